/*
 * Lists the saved delivery addresses as pressable rows, with a row for adding a new one at the
 * end. Display texts come ready-made in each item, while a press hands the item's raw record back
 * to the caller. The add row is the list's footer, so it scrolls with the addresses and is there
 * for an empty list as well.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Divider, Text, VnIcon } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { AddressListItem, DeliveryAddressRecord } from '../deliveryAddressRecord';

interface AddressListProps {
  /**
   * A row's key is the record's id, or its position when the id is missing; an id of 0 is kept as
   * a key.
   */
  data: AddressListItem[];
  navToAddNew: () => void;
  onItemPress: (record: DeliveryAddressRecord) => void;
}

/** Some saved records also carry a branch; it follows the title in parentheses. */
function titleOf({ title, raw }: AddressListItem): string {
  // The record type does not declare the branch, so it is read as unknown and used only when it is
  // a non-empty text. A title 'Home' with branch 'B1' gives 'Home (B1)'; with the number 1 it
  // stays 'Home'.
  const branchId = (raw as DeliveryAddressRecord & { branchId?: unknown }).branchId;
  return typeof branchId === 'string' && branchId ? `${title} (${branchId})` : title;
}

/**
 * Separators stand between rows only, so the footer draws its own divider under the last address
 * and leaves it out when there is none.
 */
export function AddressList({ data, navToAddNew, onItemPress }: AddressListProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => String(item.raw.id ?? index)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <Pressable
          testID={`address-row-${item.raw.id}`}
          role="button"
          style={styles.row}
          onPress={() => onItemPress(item.raw)}
        >
          <View style={styles.texts}>
            <Text fontType="subhead2">{titleOf(item)}</Text>
            {item.subtitle ? (
              <Text fontType="body2" color={Colors.blackSecondary}>
                {item.subtitle}
              </Text>
            ) : null}
            <Text fontType="body2" color={Colors.blackSecondary}>
              {item.description}
            </Text>
          </View>
          <VnIcon name="arrow_right" size={24} color={Colors.black38} />
        </Pressable>
      )}
      ListFooterComponent={
        <>
          {data.length ? <Divider /> : null}
          <Pressable testID="add-new-address" role="button" style={styles.row} onPress={navToAddNew}>
            <VnIcon name="button_plus" size={24} color={Colors.apronGreen} />
            <Text fontType="subhead2" color={Colors.apronGreen} style={styles.texts}>
              {t('address_book.add_new_address')}
            </Text>
          </Pressable>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.spacing.s5,
    paddingHorizontal: Spacing.spacing.s5,
    gap: Spacing.spacing.s4,
  },
  texts: { flex: 1, gap: Spacing.spacing.s1 },
});
