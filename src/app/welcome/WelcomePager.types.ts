import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WelcomePagerHandle = {
  /** Pages to the slide with this index, as a swipe would. */
  setPage: (index: number) => void;
};

export type WelcomePagerProps = {
  ref?: Ref<WelcomePagerHandle>;
  /** One child per page. */
  children: ReactNode[];
  /** Called with the page's index once a page has been paged to. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};
