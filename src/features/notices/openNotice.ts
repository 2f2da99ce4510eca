import { StackActions } from '@react-navigation/native';

import type { Notice } from '../../store/events/types';

type CanDispatch = { dispatch: (action: ReturnType<typeof StackActions.push>) => void };

/** Pushes the notice's detail above the drawer, anew for every notice opened. */
export function openNotice(navigation: CanDispatch, itemInfo: Notice, title: string): void {
  navigation.dispatch(StackActions.push('eventinfo', { itemInfo, title }));
}
