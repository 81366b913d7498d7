/*
 * Renders payee sections as cards in one SectionList. Each card is put together from separate
 * pieces: the header draws the rounded top, the rows follow, and the footer draws the rounded
 * bottom. Header and footer must share the same surface colour and radius to read as one card.
 */
import { SectionList, View } from 'react-native';
import { Divider, Heading } from '@toolkit';
import { PayeeRow } from '../../components/rows';
import type { PayeeSection } from '../../logic/payees';
import { billPayColors } from '../../theme';
import type { BillPayPayee } from '../../types';

/**
 * Used both as a plain call and as the separator component, so it must stay free of arguments and
 * hooks.
 */
const divider = () => <Divider bg={billPayColors.divider} />;

/** The payee sections as white cards; an empty section keeps its header and its closing strip. */
export function PayeeSectionList({
  sections,
  onOpen,
}: {
  sections: PayeeSection[];
  onOpen: (payee: BillPayPayee) => void;
}) {
  // Separators go only between rows: three rows get two, and the footer adds the line after the
  // third. An empty section skips that footer line, because the header's own line would otherwise
  // be doubled.
  return (
    <SectionList<BillPayPayee, PayeeSection>
      sections={sections}
      keyExtractor={(payee) => String(payee.id)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 24 }}
      renderSectionHeader={({ section }) => (
        <View
          accessibilityLabel={section.title}
          style={{
            backgroundColor: billPayColors.surface,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            marginTop: 12,
          }}
        >
          <Heading fontSize="sm" fontWeight={300} px={4} py={3} accessibilityRole="header">
            {section.title}
          </Heading>
          {divider()}
        </View>
      )}
      renderItem={({ item }) => <PayeeRow payee={item} onPress={onOpen} />}
      ItemSeparatorComponent={divider}
      renderSectionFooter={({ section }) => (
        <View
          style={{
            backgroundColor: billPayColors.surface,
            borderBottomLeftRadius: 16,
            borderBottomRightRadius: 16,
          }}
        >
          {section.data.length ? divider() : null}
          <View style={{ height: 12 }} />
        </View>
      )}
    />
  );
}
