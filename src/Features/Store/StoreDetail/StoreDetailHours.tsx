/*
 * Lists the opening hours of a store under an upper-case caption. storeHoursLines turns the
 * server's entries into pairs of days and times, and each pair becomes one row with the days at
 * the left edge and the times at the right. The caption comes from the translation hook, while the
 * rows follow the language held in the app store.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { detailRowStyles } from './detailRowStyles';
import { storeHoursLines } from './storeHoursLines';

export interface StoreDetailHoursProps {
  data: readonly string[];
  is24h?: boolean;
}

/** The weekly hours as the server words them, in the store language. */
export function StoreDetailHours({ data, is24h }: StoreDetailHoursProps) {
  const { t } = useTranslation();
  const language = useStoreState((state) => state.language.language);
  // With is24h set, three entries give three identical all-day rows with empty times; an empty
  // list leaves only the caption and the divider.
  const lines = storeHoursLines(data, is24h, language);
  return (
    <>
      <View testID="store-detail-hours">
        <Text fontType="caption1" color={Colors.blackSecondary} style={detailRowStyles.caption}>
          {t('store_detail.hours').toUpperCase()}
        </Text>
        {lines.map((line, index) => (
          // The server's lines may repeat, so their place is their key.
          <View key={index} style={styles.line} testID="store-detail-hours-line">
            <Text fontType="body2">{line.days}</Text>
            <Text fontType="body2">{line.times}</Text>
          </View>
        ))}
      </View>
      <Divider style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 4 },
  divider: { marginTop: 12 },
});
