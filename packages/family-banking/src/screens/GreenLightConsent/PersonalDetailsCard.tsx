/*
 * Shows the personal details as read-only rows under a title with an edit pencil. The card turns
 * the form into display strings and picks one error per row, and the row component settles the
 * placeholder and the colours. Name and address each combine several fields, so their error is the
 * first non-empty one among those fields. The error text itself is not shown here; it only turns
 * the row to the error colour.
 */
import { Pressable, Text, View } from 'react-native';
import { PencilGlyph } from '../../components/artwork';
import { greenlightColors, usePalette, useSizes } from '../../theme';
import { useGreenlightTexts } from '../../texts';
import { formatPhoneNumber, type PersonalDetails, type PersonalDetailsErrors } from '../../logic';

export interface DetailItemProps {
  isEnabled: boolean;
  /**
   * Ends the row's test ID, as in detailItem.row.phone, which the tests use to find the row.
   */
  id: string;
  label: string;
  value: string;
  /**
   * An empty string means no error.
   */
  error: string;
  /**
   * Lifts the one-line limit, which would otherwise cut the address after its street line.
   */
  addressValue?: boolean;
}

export function DetailItem({ isEnabled, id, label, value, error, addressValue = false }: DetailItemProps) {
  const palette = usePalette();
  const sizes = useSizes();
  // Blank counts as missing: "" and "  " both give "----". An empty address still arrives as a
  // line break and ", , ", which is not blank after trimming, so that row keeps its commas.
  const shown = value.trim() ? value : '----';
  // Disabled is tested first, so a disabled row stays grey even when its field is in error.
  const [labelColor, valueColor] = !isEnabled
    ? [palette.textDisabled, palette.textDisabled]
    : error
      ? [palette.error, palette.error]
      : [palette.textSecondary, palette.textPrimary];
  return (
    <View testID={`detailItem.row.${id}`} style={{ flexDirection: 'row', paddingVertical: 8 }}>
      <Text style={{ width: '40%', color: labelColor, fontSize: sizes.sm }}>{label}</Text>
      <Text
        numberOfLines={addressValue ? undefined : 1}
        style={{ width: '60%', textAlign: 'right', color: valueColor, fontSize: sizes.sm }}
      >
        {shown}
      </Text>
    </View>
  );
}

export interface PersonalDetailsCardProps {
  isLoading: boolean;
  isEnabled: boolean;
  user: PersonalDetails;
  errors: PersonalDetailsErrors;
  onEdit: () => void;
}

export function PersonalDetailsCard({
  isLoading,
  isEnabled,
  user,
  errors,
  onEdit,
}: PersonalDetailsCardProps) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  // Needs both parts: with only a first name the result is "", and the row shows "----" instead of
  // half a name.
  const name = user.firstName && user.lastName ? `${user.firstName} ${user.lastName}` : '';
  const color = isEnabled ? palette.textPrimary : palette.textDisabled;
  return (
    <View style={{ borderWidth: 1, borderColor: greenlightColors.divider, borderRadius: 8, padding: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={{ color, fontSize: sizes.md, fontWeight: '500' }}>{text('editDialogTitle')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit Icon. Double Tap to activate"
          testID="personalDetailsCard.button.edit"
          onPress={() => {
            // The pencil stays pressable in each state and the press is dropped here, so a form
            // that is still loading cannot be opened for editing.
            if (isEnabled && !isLoading) onEdit();
          }}
        >
          <PencilGlyph color={isEnabled ? palette.primary : palette.textDisabled} />
        </Pressable>
      </View>
      <View style={{ height: 1, backgroundColor: greenlightColors.divider, marginVertical: 8 }} />
      <DetailItem
        isEnabled={isEnabled}
        id="name"
        label={text('namelabel')}
        value={name}
        error={errors.firstName || errors.lastName}
      />
      <DetailItem
        isEnabled={isEnabled}
        id="phone"
        label={text('phoneNumberLabel')}
        value={formatPhoneNumber(user.phone)}
        error={errors.phone}
      />
      <DetailItem
        isEnabled={isEnabled}
        id="email"
        label={text('emailLabel')}
        value={user.email}
        error={errors.email}
      />
      <DetailItem
        isEnabled={isEnabled}
        id="birthday"
        label={text('birthdayLabel')}
        value={user.birthday}
        error={errors.birthday}
      />
      <DetailItem
        isEnabled={isEnabled}
        id="address"
        addressValue
        label={text('addressLabel')}
        value={`${user.address}\n${user.city}, ${user.state}, ${user.zip}`}
        error={errors.address || errors.city || errors.state || errors.zip}
      />
    </View>
  );
}
