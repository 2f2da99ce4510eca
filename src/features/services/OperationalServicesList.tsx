/*
 * Turns the untyped directory into collapsible rows. Each element is checked to be a record and
 * its texts are read through textOf, so a damaged entry costs at most its own row or field. The
 * contacts are handed to the Accordion twice, as the line under the name and as part of the
 * details, while the working hours are passed on unread to the component that splits them.
 */
import { Text, View } from 'react-native';

import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { Accordion } from './Accordion';
import { OperationalServicesTimeWork } from './OperationalServicesTimeWork';
import { PhoneList } from './PhoneList';
import { isServerRecord, textOf } from '../../store/serverRecord';

export type OperationalServicesListProps = {
  /** The directory as stored; elements that are not records draw nothing. */
  list: readonly unknown[];
};

/** The directory: one collapsible row per service, in the order received. */
export function OperationalServicesList({ list }: OperationalServicesListProps) {
  const styles = useThemedStyles(themed);
  return (
    <View>
      {list.map((service, index) => {
        // A skipped element still uses up its index, so in [null, A] the row of A has key 1 and
        // not 0.
        if (!isServerRecord(service)) return null;
        const address = textOf(service.Address);
        // Only null and undefined count as having no contacts; an empty array still mounts a
        // PhoneList.
        const hasContacts = service.Contacts !== null && service.Contacts !== undefined;
        return (
          // Rows keep their open state by position when the list is reloaded.
          <View key={index} style={styles.block} testID="operational-service">
            <Accordion
              title={<Text style={styles.title}>{textOf(service.Name) ?? ''}</Text>}
              hidingSubTitle={hasContacts ? <PhoneList contacts={service.Contacts} /> : null}
              data={
                <View style={styles.body}>
                  {address === null ? null : <P style={styles.address}>{address}</P>}
                  <OperationalServicesTimeWork value={service.WorkHours} />
                  {hasContacts ? <PhoneList contacts={service.Contacts} /> : null}
                </View>
              }
            />
          </View>
        );
      })}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  block: {
    marginTop: RFValue(16),
    paddingBottom: RFValue(11),
    borderBottomWidth: 1,
    borderBottomColor: palette.rowDivider,
  },
  title: {
    color: palette.plainText,
    fontWeight: 'bold',
    fontSize: RFValue(16),
    marginBottom: RFValue(4),
  },
  body: { paddingHorizontal: RFValue(20) },
  address: { fontSize: RFValue(16) },
}));
