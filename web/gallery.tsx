// The toolkit's gallery: every element on one page, drawn with a product-like theme. With
// `?bench=toolkit|plain&rows=N` it draws the benchmark rows instead (see bench/toolkit.mjs).
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  Pressable as RNPressable,
  ScrollView as RNScrollView,
  StyleSheet,
  Text as RNText,
  View,
} from 'react-native';
import {
  Actionsheet,
  Alert,
  Avatar,
  Badge,
  Box,
  Button,
  Center,
  Checkbox,
  CheckIcon,
  CloseIcon,
  Divider,
  HStack,
  Heading,
  Icon,
  IconButton,
  InfoIcon,
  Input,
  Modal,
  Pressable,
  Radio,
  ScrollView,
  Select,
  Slide,
  Spinner,
  Switch,
  Text,
  Toast,
  ToolkitProvider,
  VStack,
  WarningIcon,
  defaultTheme,
  extendTheme,
  shades,
} from '@toolkit';

/**
 * Extends the default theme, so whatever is not named here keeps its default. Each brand colour
 * has a numbered scale from `shades` and named tones beside it, so both `primary.300` and
 * `primary.main` resolve. The plain benchmark styles below repeat some of these colours by value
 * and must follow a change here.
 */
const theme = extendTheme(defaultTheme, {
  colors: {
    primary: {
      ...shades([
        '#bcdaf7',
        '#9fc9f2',
        '#71b0ee',
        '#4297e9',
        '#2b7cca',
        '#1460aa',
        '#10508d',
        '#0d3f70',
        '#092f52',
        '#061e35',
      ]),
      light: '#044f93',
      main: '#1460AA',
      dark: '#023561',
      contrastText: '#FFFFFF',
    },
    secondary: {
      ...shades([
        '#95e6ba',
        '#79dfa7',
        '#55d78f',
        '#32d07a',
        '#28a963',
        '#1e824c',
        '#18663c',
        '#11492b',
        '#0b2d1a',
        '#041009',
      ]),
      light: '#0c9d78',
      main: '#1E824C',
      dark: '#086d54',
      contrastText: '#FFFFFF',
    },
    muted: { light: '#d3d3d3', main: '#8a8a8a', dark: '#595959' },
    defaultBackground: '#F0F2F4',
  },
  components: {
    Button: {
      baseStyle: { borderRadius: 'lg' },
      variants: { solid: { bg: 'secondary.main', _pressed: { bg: 'secondary.dark' } } },
    },
    Text: { baseStyle: { fontSize: ['sm', 'md', 'lg'] } },
  },
});

/**
 * The id becomes part of the test id, so `forms` is found as `gallery.forms`; ids must therefore
 * be unique on the page.
 */
function Section({ title, id, children }: { title: string; id: string; children: React.ReactNode }) {
  return (
    <VStack testID={`gallery.${id}`} bg="white" rounded="lg" p={4} mb={3} space={3}>
      <Heading size="sm">{title}</Heading>
      {children}
    </VStack>
  );
}

/**
 * Holds the state of the overlays and the select, so that each can be opened, changed and closed
 * by hand. The other form controls keep their own state from their default values.
 */
function Gallery() {
  const [sheet, setSheet] = useState(false);
  const [modal, setModal] = useState(false);
  // Open at first, so the sliding alert shows on load. The Close icon button among the buttons
  // hides it, and it stays hidden until the page is reloaded.
  const [alert, setAlert] = useState(true);
  // Undefined means nothing is chosen yet, so the select shows its placeholder.
  const [account, setAccount] = useState<string | undefined>(undefined);
  return (
    <ScrollView flex={1} bg="defaultBackground" _contentContainerStyle={{ p: 4 }}>
      <Section title="Text and layout" id="text">
        <Text>Body text, responsive size</Text>
        <Text fontSize="xs" color="muted.dark" textTransform="uppercase" letterSpacing="xl">
          Overline
        </Text>
        <HStack space={2} alignItems="center" justifyContent="space-between">
          <Text bold color="primary.main">
            primary.main
          </Text>
          <Text color="primary.300">primary.300</Text>
          <Text color="coolGray.600">coolGray.600</Text>
        </HStack>
        <Center
          h={12}
          bg={['orange.100', 'green.100', 'amber.100']}
          rounded="md"
          _text={{ color: 'amber.900' }}
        >
          Centred, colour by breakpoint
        </Center>
        <Divider />
      </Section>

      <Section title="Buttons" id="buttons">
        <HStack space={2} flexWrap="wrap">
          <Button
            testID="gallery.button.solid"
            onPress={() => Toast.show({ id: 'gallery', description: 'Saved' })}
          >
            Show toast
          </Button>
          <Button variant="outline" colorScheme="secondary">
            Outline
          </Button>
          <Button variant="ghost">Ghost</Button>
          <Button isDisabled>Disabled</Button>
          <Button isLoading isLoadingText="Saving">
            Save
          </Button>
          <IconButton
            accessibilityLabel="Close"
            icon={<CloseIcon />}
            _icon={{ color: 'coolGray.600' }}
            onPress={() => setAlert(false)}
          />
        </HStack>
        <HStack space={2} alignItems="center">
          <Badge>Idle</Badge>
          <Badge variant="solid" colorScheme="danger" rounded="full">
            99+
          </Badge>
          <Avatar size="sm" bg="primary.main">
            AB
          </Avatar>
          <Spinner color="warning.500" accessibilityLabel="Loading..." />
          <Icon size="lg" color="primary.main">
            <InfoIcon />
          </Icon>
          <CheckIcon color="green.600" size="md" />
          <WarningIcon color="orange.300" />
        </HStack>
      </Section>

      <Section title="Form controls" id="forms">
        <Input testID="gallery.input" placeholder="Payee name" accessibilityLabel="Payee name" />
        <Input type="password" placeholder="Password" isInvalid accessibilityLabel="Password" />
        <Select
          testID="gallery.select"
          placeholder="Account"
          selectedValue={account}
          onValueChange={setAccount}
        >
          <Select.Item label="Checking" value="checking" />
          <Select.Item label="Savings" value="savings" />
        </Select>
        <HStack space={3} alignItems="center">
          <Switch accessibilityLabel="Notifications" defaultIsChecked />
          <Text>Notifications</Text>
        </HStack>
        <Checkbox.Group accessibilityLabel="Pick an item" defaultValue={['a']}>
          <Checkbox value="a" colorScheme="secondary">
            Alerts
          </Checkbox>
          <Checkbox value="b">Statements</Checkbox>
        </Checkbox.Group>
        <Radio.Group name="duration" defaultValue="30" accessibilityLabel="Period">
          <Radio value="30" my={1}>
            Previous 30 days
          </Radio>
          <Radio value="60" my={1}>
            Previous 60 days
          </Radio>
        </Radio.Group>
      </Section>

      <Section title="Overlays and feedback" id="overlays">
        <Slide in={alert} placement="top" testID="gallery.slide">
          <Alert status="warning">
            <WarningIcon color="orange.600" mr={2} />
            <Text color="amber.900">Your statement is ready</Text>
          </Alert>
        </Slide>
        <HStack space={2}>
          <Button testID="gallery.openSheet" variant="outline" onPress={() => setSheet(true)}>
            Open sheet
          </Button>
          <Button testID="gallery.openModal" variant="outline" onPress={() => setModal(true)}>
            Open modal
          </Button>
        </HStack>
      </Section>

      <Actionsheet isOpen={sheet} onClose={() => setSheet(false)} accessibilityLabel="Account actions">
        <Actionsheet.Content>
          <Actionsheet.Item onPress={() => setSheet(false)}>Transfer</Actionsheet.Item>
          <Actionsheet.Item isLoading>Pay bills</Actionsheet.Item>
        </Actionsheet.Content>
      </Actionsheet>
      <Modal isOpen={modal} onClose={() => setModal(false)} accessibilityLabel="Notice">
        <Box bg="white" rounded="lg" p={6} testID="gallery.modal">
          <Text mb={3}>A modal</Text>
          <Button onPress={() => setModal(false)}>Close</Button>
        </Box>
      </Modal>
    </ScrollView>
  );
}

// ---------------------------------------------------------------------------------------------
// Benchmark rows: a pressable card with two texts and a badge, themed or in plain styles.

interface RowsProps {
  /**
   * How many cards are drawn. The rows are not virtualised: each one is mounted, so the cost grows
   * with this number.
   */
  rows: number;
  /**
   * Shared by all rows: flipping it changes the text and colour of every badge, which gives the
   * rerender measurement a visible change in each row.
   */
  selected: boolean;
}

/**
 * The themed side of the comparison. Its cards must keep the same content and nesting as
 * PlainRows, or the two timings would measure different work. The style props are resolved through
 * the theme, and that is the cost the plain version goes without.
 */
function ToolkitRows({ rows, selected }: RowsProps) {
  return (
    <ScrollView flex={1} bg="defaultBackground" _contentContainerStyle={{ p: 2 }}>
      {Array.from({ length: rows }, (_, i) => (
        <Pressable key={i} bg="white" rounded="lg" px={4} py={3} mb={2} _pressed={{ bg: 'primary.100' }}>
          <HStack space={2} alignItems="center" justifyContent="space-between">
            <Text color="darkText" fontSize="md" flex={1}>
              Account {i}
            </Text>
            <Text color="muted.dark" fontSize="sm">
              ${i}.00
            </Text>
            <Badge variant="solid" rounded="full" colorScheme={selected ? 'secondary' : 'gray'}>
              {selected ? 'On' : 'Off'}
            </Badge>
          </HStack>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The themed rows' look written as fixed values: the card's `px={4}`, `py={3}` and `mb={2}` stand
 * here as 16, 12 and 8. The pressed colour is the second primary shade, the selected badge's is
 * the seventh secondary shade, and the amount's is `muted.dark`. A change to the look of
 * ToolkitRows needs the same change here to keep the comparison fair.
 */
const plain = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F0F2F4' },
  content: { padding: 8 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  pressed: { backgroundColor: '#9fc9f2' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'space-between' },
  name: { color: '#000000', fontSize: 16, flex: 1 },
  amount: { color: '#595959', fontSize: 14 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 9999,
  },
  badgeOn: { backgroundColor: '#18663c' },
  badgeOff: { backgroundColor: '#52525b' },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: '500' },
});

/**
 * The baseline: the same card built straight from react-native parts, with styles made once
 * outside the render. Only the pressed state and the badge colour are chosen while rendering.
 */
function PlainRows({ rows, selected }: RowsProps) {
  return (
    <RNScrollView style={plain.list} contentContainerStyle={plain.content}>
      {Array.from({ length: rows }, (_, i) => (
        <RNPressable key={i} style={({ pressed }) => [plain.card, pressed && plain.pressed]}>
          <View style={plain.row}>
            <RNText style={plain.name}>Account {i}</RNText>
            <RNText style={plain.amount}>${i}.00</RNText>
            <View style={[plain.badge, selected ? plain.badgeOn : plain.badgeOff]}>
              <RNText style={plain.badgeText}>{selected ? 'On' : 'Off'}</RNText>
            </View>
          </View>
        </RNPressable>
      ))}
    </RNScrollView>
  );
}

/**
 * What a benchmark script finds on the window. `drawn` is the first draw's time in milliseconds
 * and is missing until that paint is over; `rerender` resolves to the time of one update.
 */
interface BenchWindow {
  __bench?: { drawn?: number; rerender(): Promise<number> };
}

/** Resolves after the browser has laid out and painted what was just committed. */
const afterPaint = (start: number) =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0)),
  );

/**
 * Draws the chosen rows and puts a handle on the window through which a script can trigger and
 * time an update from outside React.
 */
function Bench({ kind, rows }: { kind: string; rows: number }) {
  const [selected, setSelected] = useState(false);
  // Runs on every render, so the earlier object is spread in first. Without that, a rerender would
  // wipe the `drawn` time stored after the first paint.
  (window as BenchWindow).__bench = {
    ...(window as BenchWindow).__bench,
    // Each call flips the selection, so calls alternate between all On and all Off, starting with
    // On, and none is a render without change.
    rerender() {
      const start = performance.now();
      // flushSync makes React render and commit before the next line. With a plain state update
      // the commit could fall after the awaited frame and be missed by the timing.
      flushSync(() => setSelected((s) => !s));
      // The promise is made after the commit, so its animation frame is the one that paints the
      // new badges. The timeout set inside that frame runs once the frame's work is done.
      return afterPaint(start);
    },
  };
  // Only `plain` picks the plain rows; any other value that is not empty draws the themed ones.
  const Rows = kind === 'plain' ? PlainRows : ToolkitRows;
  return (
    <View testID="bench" style={{ flex: 1 }}>
      <Rows rows={rows} selected={selected} />
    </View>
  );
}

const params = new URLSearchParams(window.location.search);
/**
 * Null without the parameter and an empty string for `?bench=`; both count as false below and show
 * the gallery.
 */
const bench = params.get('bench');
const container = document.getElementById('root');
// Stops with a clear message, and also narrows the type so that createRoot accepts the container.
if (!container) throw new Error('The page has no #root element.');
const root = createRoot(container);
if (bench) {
  // 1000 rows unless told otherwise. As Number turns an empty value into 0, `&rows=` draws an
  // empty list.
  const rows = Number(params.get('rows') ?? 1000);
  // Taken after the root is created, so the time covers building the elements, rendering,
  // committing and painting, but not loading the scripts.
  const start = performance.now();
  // Commits the whole first render before going on, so that afterPaint waits for the frame that
  // shows it and Bench has already set its handle on the window.
  flushSync(() =>
    root.render(
      <ToolkitProvider theme={theme}>
        <Bench kind={bench} rows={rows} />
      </ToolkitProvider>,
    ),
  );
  // The handle exists by now because Bench set it during the flushed render, hence the non-null
  // assertion. Spreading it keeps `rerender` beside the new time. A script can wait for `drawn` to
  // appear before it asks for a rerender.
  void afterPaint(start).then((drawn) => {
    (window as BenchWindow).__bench = { ...(window as BenchWindow).__bench!, drawn };
  });
} else {
  // Nothing is timed here, so the gallery uses React's ordinary scheduling.
  root.render(
    <ToolkitProvider theme={theme}>
      <Gallery />
    </ToolkitProvider>,
  );
}
