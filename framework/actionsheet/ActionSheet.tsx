/*
 * Draws a container's navigation items as a bottom sheet and runs the one that is pressed. The
 * open flag belongs to the parent: the sheet only reports that it wants to close, passing its own
 * id. Each entry reads the badges from the store, hands its item to the navigation handler, and
 * asks the sheet to close once that handler has settled.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { Actionsheet, Badge, Box, Divider, HStack, ScrollView, Text, useThemeProps } from '@toolkit';
import { commonL10n } from '../l10n/commonL10n';
import { useL10n } from '../l10n/l10n';
import { renderNavigationIcon } from '../navigation/icons';
import { useHandleNavigationItem, useNavigate } from '../navigation/NavigationMapper';
import { formatBadgeCount, getBadgeCount } from '../navigation/rules';
import type { NavigateFn, NavigationItem } from '../navigation/types';
import { PortalHost } from '../portals/portals';
import { selectBadges } from '../store/slices';
import { useButtonTextWidth } from '../utils/layout';

export interface ActionSheetProps {
  id: string;
  isOpen: boolean;
  /**
   * Receives the container id, so one callback can serve all the sheets of a parent.
   */
  close: (containerId: string) => void;
  items: NavigationItem[];
  /**
   * Further props are gathered into `style` and resolved against the `ActionsheetContent` theme
   * entry; of the result, only `bg` is used, for the box around the entries.
   */
  [style: string]: unknown;
}

/** A container's items in a bottom sheet, under a header that plugins may fill. */
export function ActionSheet({ id, isOpen, close, items, ...style }: ActionSheetProps) {
  const themed = useThemeProps('ActionsheetContent', style);
  const navigate = useNavigate();
  const onClose = () => close(id);
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} testID={`actionSheet.${id}`}>
      <Actionsheet.Content>
        <PortalHost hostName={`${id}:actionSheetHeader`} />
        <Divider bg="muted.light" />
        <ScrollView w="100%" bg="defaultBackground" showsVerticalScrollIndicator={false}>
          <Box bg={themed.bg as string} rounded="lg" overflow="hidden" m="4">
            {items.map((item, index) => (
              <ActionSheetItem
                key={item.id}
                item={item}
                index={index}
                onClose={onClose}
                navigate={navigate}
              />
            ))}
          </Box>
        </ScrollView>
      </Actionsheet.Content>
    </Actionsheet>
  );
}

export interface ActionSheetItemProps {
  item: NavigationItem;
  index: number;
  onClose: () => void;
  navigate: NavigateFn;
}

/** One entry: label, badge and icon; pressing runs the item and then closes the sheet. */
export function ActionSheetItem({ item, index, onClose }: ActionSheetItemProps) {
  const { t } = useL10n();
  const badges = useSelector(selectBadges);
  const { handle } = useHandleNavigationItem();
  const [busy, setBusy] = useState(false);
  // These tokens have to follow the layout: `4` is also the margin of the box around the entries,
  // and `lg` the size of the icon drawn at the end. Changing one there but not here leaves the
  // label's maximum width out of step with the space it has.
  const maxW = useButtonTextWidth({
    pagePaddingToken: '4',
    buttonPaddingToken: '4',
    iconSizeToken: 'lg',
    iconMarginToken: '2',
  });
  // An item with children shows their badges added up: children with 2 and 3 give the parent 5.
  const count = getBadgeCount(item, badges);
  const label = t(item.label);
  // The accessibility label stands in for the visible content, so the count has to be part of the
  // spoken sentence. With a count of 0 the plain label is spoken, just as no badge is drawn.
  const spoken =
    count > 0
      ? t(commonL10n['actionsheet.itemWithBadge.accessibilityLabel'], {
          item: label,
          badgeCount: formatBadgeCount(count),
        })
      : label;
  // The entry is marked busy before the wait, so it shows its loading state while the handler
  // runs. The `finally` block ends that state and closes the sheet whether the handler resolves or
  // rejects.
  const press = async () => {
    setBusy(true);
    try {
      await handle(item);
    } finally {
      // The flag is cleared explicitly because the provider keeps rendering its sheets after
      // closing them, so an entry could otherwise still look busy at the next opening.
      setBusy(false);
      onClose();
    }
  };
  return (
    <>
      {index > 0 ? <Divider bg="defaultBackground" /> : null}
      <Actionsheet.Item
        accessibilityRole="button"
        accessibilityLabel={spoken}
        testID={`actionSheetItem.${item.id}`}
        isLoading={busy}
        onPress={() => void press()}
        _stack={{ justifyContent: busy ? 'center' : 'space-between', w: '100%' }}
        _text={{ flexShrink: 1, maxW }}
        endIcon={
          <HStack alignItems="center">
            {count > 0 ? (
              <Badge
                rounded="full"
                variant="solid"
                mr="3"
                bg="danger.500"
                testID={`actionSheetItem.${item.id}.badge`}
              >
                <Text color="white" fontSize="sm">
                  {formatBadgeCount(count)}
                </Text>
              </Badge>
            ) : null}
            {renderNavigationIcon(item.icon, { color: 'secondary.main', size: 'lg' }, null)}
          </HStack>
        }
      >
        {label}
      </Actionsheet.Item>
    </>
  );
}
