/*
 * Draws lists of choices: checkboxes, chips, radio buttons with an optional date range, and a tab
 * bar. The checkbox and chip lists work on a local copy of the caller's list: a press builds a new
 * list through flipped, which is both stored and handed to onChangeSelected. The radio and range
 * choice keeps one value for both kinds of input, and the tab bar keeps the active index.
 * Callbacks run on user input, not on the first draw.
 */
import { useState } from 'react';
import {
  Box,
  Checkbox,
  HStack,
  Pressable,
  Radio,
  VStack,
  type BoxProps,
  type RadioGroupProps,
} from '@toolkit';
import { Text } from '../atoms/text';
import { CheckRadioItem, HorizontalTab } from '../atoms/choices';
import { ScrollablePage } from '../atoms/containers';
import { Glyph } from '../icons/Glyph';
import { kitColors } from '../theme/kitColors';
import { Input } from './Input';

/**
 * One entry of a checkbox or chip list. The id is used as the React key, so it must be unique
 * within its list.
 */
export interface ChoiceItem {
  id: string | number;
  title: string;
  checked: boolean;
}

/** A list the caller may replace: the local copy follows every new list. */
function useFollowedList(list: ChoiceItem[]): [ChoiceItem[], (next: ChoiceItem[]) => void] {
  // local is what the screen shows and presses change; seen is the caller's list it was last taken
  // from.
  const [local, setLocal] = useState(list);
  const [seen, setSeen] = useState(list);
  // The check is by identity: a new array with equal entries also replaces the local changes.
  // Setting state during render makes React run the component again before it draws the children,
  // so the old list does not appear for a moment, as it could with an effect.
  if (seen !== list) {
    setSeen(list);
    setLocal(list);
  }
  return [local, setLocal];
}

/**
 * Returns a new array in which only the entry at index is copied with the new checked value; the
 * caller's list and its items stay unchanged. With three unchecked items, index 1 and true give
 * false, true, false.
 */
const flipped = (list: ChoiceItem[], index: number, checked: boolean) =>
  list.map((item, i) => (i === index ? { ...item, checked } : item));

export interface ChoiceListProps extends BoxProps {
  list?: ChoiceItem[];
  onChangeSelected?: (list: ChoiceItem[]) => void;
  testID?: string;
}

export function CheckboxList({ list = [], onChangeSelected, testID, ...rest }: ChoiceListProps) {
  const [local, setLocal] = useFollowedList(list);
  return (
    <Box testID={testID} {...rest}>
      <VStack role="group" accessibilityLabel="Pick an item" testID={`${testID}-group`}>
        {local.map((item, index) => (
          <Checkbox
            key={item.id}
            value={String(item.id)}
            isChecked={item.checked}
            accessibilityLabel={item.title}
            testID={`${testID}-checkbox-${item.id}`}
            _stack={{ py: 2 }}
            _checked={{ bg: kitColors.active, borderColor: kitColors.active }}
            _text={{ pl: 4, fontSize: 16 }}
            onChange={(checked) => {
              // The same list goes to the caller and to the local copy, so a caller that passes it
              // back as list changes nothing on screen.
              const next = flipped(local, index, checked);
              onChangeSelected?.(next);
              setLocal(next);
            }}
          >
            {item.title}
          </Checkbox>
        ))}
      </VStack>
    </Box>
  );
}

export function ChipSelection({ list = [], onChangeSelected, testID, ...rest }: ChoiceListProps) {
  const [local, setLocal] = useFollowedList(list);
  return (
    <HStack flexWrap="wrap" testID={testID} {...rest}>
      {local.map((item, index) => (
        <Pressable
          key={item.id}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.checked }}
          accessibilityLabel={item.title}
          testID={`${testID}-chips-${index}`}
          borderRadius={20}
          borderWidth={1}
          mr={2}
          my={2}
          px={2.5}
          py={2}
          bg={item.checked ? kitColors.chipChecked : kitColors.chipIdleFill}
          borderColor={item.checked ? kitColors.chipChecked : kitColors.chipIdleBorder}
          onPress={() => {
            // The press brings no checked value with it, so the new one is the opposite of the
            // item's current one.
            const next = flipped(local, index, !item.checked);
            setLocal(next);
            onChangeSelected?.(next);
          }}
        >
          <HStack alignItems="center">
            {item.checked ? (
              <Glyph
                name="check"
                size={22}
                color={kitColors.active}
                testID={`${testID}-checkBoxIcon-${index}`}
              />
            ) : null}
            <Text color={item.checked ? kitColors.active : kitColors.chipIdleText}>{item.title}</Text>
          </HStack>
        </Pressable>
      ))}
    </HStack>
  );
}

export interface RadioChoice {
  label: string;
  value: string;
}

export interface KitRadioGroupProps extends RadioGroupProps {
  radios: RadioChoice[];
}

/**
 * rest comes after the layout defaults, so a caller can replace the spacing as well as set value
 * and onChange.
 */
export function RadioGroup({ radios, ...rest }: KitRadioGroupProps) {
  return (
    <Box>
      <Radio.Group flexDirection="column" space={4} mt={2} pl={4} {...rest}>
        {radios.map((radio) => (
          <CheckRadioItem key={radio.value} label={radio.label} value={radio.value} />
        ))}
      </Radio.Group>
    </Box>
  );
}

export interface RadioGroupCustomComponentProps {
  radios: RadioChoice[];
  defaultValue?: string;
  onSetRadioValue?: (value: string) => void;
  testID?: string;
}

/** A period choice with an optional free date range. */
export function RadioGroupCustomComponent({
  radios,
  defaultValue = '',
  onSetRadioValue,
  testID,
}: RadioGroupCustomComponentProps) {
  // Holds either a radio's value or the typed range, so only one of the two can be the current
  // choice.
  const [chosen, setChosen] = useState(defaultValue);
  const [rangeHidden, setRangeHidden] = useState(true);
  return (
    <ScrollablePage testID={testID}>
      <RadioGroup
        testID="radio-group"
        name="radio"
        radios={radios}
        value={chosen}
        onChange={(value) => {
          setChosen(value);
          setRangeHidden(true);
          onSetRadioValue?.(value);
        }}
      />
      <Box mt={2} p={4} testID="pressable">
        <Checkbox
          testID="checkbox"
          value="custom"
          accessibilityLabel="Custom Dates"
          isChecked={!rangeHidden}
          borderRadius="full"
          borderColor="#212121"
          p={1.5}
          _checked={{ bg: kitColors.active, borderColor: kitColors.active }}
          icon={<Glyph name="check" step={3} color="white" />}
          _text={{ fontSize: 16 }}
          onChange={() => {
            // An empty value matches no radio, as long as none has '' as its value, and gives the
            // date input an empty start. The caller is not told here; it hears from the range
            // input once text is entered.
            setChosen('');
            setRangeHidden(!rangeHidden);
          }}
        >
          Custom Dates
        </Checkbox>
      </Box>
      {rangeHidden ? null : (
        <Box pt={3} ml={9}>
          <Input
            type="date"
            label="Date Range"
            inputTextWidth="300"
            testID="input-date"
            value={chosen}
            onChangeText={(text) => {
              // A lone character is still being typed; it is no range yet.
              if (text.length <= 1) return;
              // Text of two or more characters is stored and reported unchanged, so the range
              // reaches the caller as one string, not as two dates.
              setChosen(text);
              onSetRadioValue?.(text);
            }}
          />
        </Box>
      )}
    </ScrollablePage>
  );
}

export interface HorizontalBarProps extends BoxProps {
  tabs: { title: string }[];
  onChange?: (index: number) => void;
}

export function HorizontalBar({ tabs = [], onChange, ...rest }: HorizontalBarProps) {
  // Starts at the first tab without calling onChange, so the caller must begin with index 0 too.
  const [active, setActive] = useState(0);
  return (
    <HStack w="full" p={1} justifyContent="space-evenly" alignItems="center" role="tablist" {...rest}>
      {tabs.map((tab, index) => (
        <HorizontalTab
          key={index}
          active={index === active}
          testID={`tab-${index}`}
          onPress={() => {
            setActive(index);
            onChange?.(index);
          }}
        >
          {tab.title}
        </HorizontalTab>
      ))}
    </HStack>
  );
}
