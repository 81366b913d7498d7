// The UI services on one page, outside `Mobile`: banners, toasts, web views, markdown, HTML, a
// download, the biometrics query and the platform pieces (date picker, PDF view, SVG picture,
// skeleton), with the host log beside them to show what a phone would do.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  CustomToast,
  DefaultWebView,
  Downloader,
  Markdown,
  RenderHtml,
  getBiometrics,
  initL10nLibrary,
  RegistryProvider,
  getDefaultTheme,
  type BiometricsInfo,
} from '@framework';
import { PromoBanner, type Promotion } from '@kit';
import { getHostLog, logToHost, subscribeHostLog, type HostLogEntry } from '@platform/hostLog';
import { DatePicker } from '@platform/datepicker';
import { PdfView } from '@platform/pdf';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { SvgPicture } from '@platform/svgPicture';
import { installNativeRouter } from '@shell';
import { Box, Button, Heading, ScrollView, Text, ToolkitProvider, VStack } from '@toolkit';

// The simulated host receives what a banner hands over.
installNativeRouter({ navigateToPromotion: (url) => logToHost('bridge', 'navigateToPromotion', url) });

/**
 * Builds the page a banner shows, with `title` and `colour` put into the markup unescaped, so
 * callers must pass text that is already valid there. The three links differ in scheme (https,
 * javascript:, about:blank), which gives the banner one of each to handle. The script only sets
 * `data-ran` on the body, so whether it ran can be read from the document afterwards.
 */
const banner = (title: string, colour: string) =>
  `<div style="font-family:sans-serif;background:${colour};color:#fff;height:100vh;margin:0;padding:12px;box-sizing:border-box">` +
  `<b>${title}</b><p style="margin:4px 0">Earn 4.10% APY on new savings.</p>` +
  '<a style="color:#fff" href="https://bank.test/offer?id=1">See offer</a> ' +
  '<a style="color:#fff" href="javascript:document.body.remove()">Script link</a> ' +
  '<a style="color:#fff" href="about:blank#x">Blank link</a>' +
  '<script>document.body.dataset.ran = "yes"</script></div>';

/**
 * `Gallery` shows this list twice: whole in the first banner, and cut to its first entry in the
 * second, so the order here decides which promotion stands alone.
 */
const promotions: Promotion[] = [
  { id: 'campaign-1', value: banner('Savings boost', '#1460aa'), aspectRatio: 0.4 },
  { id: 'campaign-2', value: banner('Card rewards', '#2e7d32'), aspectRatio: 0.4 },
  { id: 'promo0', value: banner('Partner offer', '#6a1b9a'), aspectRatio: 0.4 },
];

/**
 * The lines start at column zero because leading spaces count in Markdown: four or more would turn
 * a line into a code block. The blank lines matter too, as they end one block before the next.
 * `--:` aligns the amounts to the right.
 */
const markdown = `## Statements

Your **March** statement is *ready*. ~~Old link~~ removed.

- Paperless delivery
- Up to 7 years of history

> Questions? Call us any time.

| Fee | Amount |
|---|--:|
| Wire transfer | $25.00 |

Read the [terms](https://bank.test/terms) or [email us](mailto:help@bank.test).`;

/**
 * The link, the image's `onerror` and the script each call `alert(1)`, so a dialog on the page
 * means that one of them ran. The list after the script shows whether rendering carries on past
 * it.
 */
const html =
  '<h3>Rates</h3><p>Savings rates are <b>variable</b>; see <a href="https://bank.test/rates">current rates</a>.</p>' +
  '<p><a href="javascript:alert(1)">Not a link</a><img src="x" onerror="alert(1)" alt="(chart)"></p>' +
  '<script>alert(1)</script><ul><li>No fees</li><li>Daily interest</li></ul>';

const webPage =
  '<body style="font-family:sans-serif"><h1 id="help">Help centre</h1><p>Inline web content.</p></body>';

/**
 * The `id` becomes part of the test id, so `log` is found as `services.section.log`; two sections
 * must not share one.
 */
function Section({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <VStack space="2" p="3" testID={`services.section.${id}`}>
      <Heading size="sm" accessibilityRole="header">
        {title}
      </Heading>
      {children}
    </VStack>
  );
}

/**
 * Keeps its own copy of the host log, read at mount and again whenever an entry is added.
 */
function HostLog() {
  const [entries, setEntries] = useState<readonly HostLogEntry[]>(() => [...getHostLog()]);
  // Each change copies the log into a new array, since React skips the update when it is given the
  // same reference. What `subscribeHostLog` returns becomes the effect's cleanup.
  useEffect(() => subscribeHostLog(() => setEntries([...getHostLog()])), []);
  // Only the newest eight entries are drawn: with ten in the log, the third to the tenth. The key
  // joins the time with the position because two entries can carry the same time.
  return (
    <VStack testID="services.hostLog" accessibilityLabel="Host log">
      {entries.slice(-8).map((entry, index) => (
        <Text key={`${entry.at}.${index}`} fontSize="xs" testID="services.hostLog.entry">
          {`${entry.channel} ${entry.name} ${entry.args.map(String).join(' ')}`}
        </Text>
      ))}
    </VStack>
  );
}

/**
 * `info` stays undefined until the button has been pressed and the query has answered, so "not
 * asked yet" draws nothing and is kept apart from "not available".
 */
function Biometrics() {
  const [info, setInfo] = useState<BiometricsInfo | undefined>(undefined);
  return (
    <VStack space="1">
      <Button testID="services.biometrics" onPress={() => void getBiometrics('token').then(setInfo)}>
        Check biometrics
      </Button>
      {info ? (
        <Text testID="services.biometrics.result">
          {info.isAvailable ? `Available: ${String(info.type)}` : 'Biometrics not available'}
        </Text>
      ) : null}
    </VStack>
  );
}

// The partner's pages come from https://partner.test, which the browser test serves.
const PARTNER_PAGE = 'https://partner.test/onboarding';
/**
 * `Length` must match the content stream: its line has 39 characters and the joining newline makes
 * 40, so a change to the text needs a new count. The text starts 20 across and 30 up from the
 * lower left of a 200 by 80 page. `btoa` takes only characters up to U+00FF, so the parts must
 * stay within that range.
 */
const PDF = `data:application/pdf;base64,${btoa(
  [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 80]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
    '4 0 obj<</Length 40>>stream',
    'BT /F1 18 Tf 20 30 Td (Statement) Tj ET',
    'endstream endobj',
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
    'trailer<</Root 1 0 R>>',
    '%%EOF',
  ].join('\n'),
)}`;
/**
 * The encoding is needed for the `#` in the fill colour: left bare, it would start the URI's
 * fragment and cut the picture off there.
 */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="18" fill="#1460aa"/></svg>',
  );

function PartnerPage() {
  const [message, setMessage] = useState<string | undefined>(undefined);
  return (
    <VStack space="1">
      <Box h={140} borderWidth={1} borderColor="gray.300" testID="services.webview.partner">
        <DefaultWebView
          url={PARTNER_PAGE}
          originWhitelist={['https://partner.test']}
          overrideBackButton={false}
          allowsInlineMediaPlayback
          onMessage={(event) => {
            // The same text goes two ways: into the host log, which redraws `HostLog` through its
            // subscription, and into the state, which keeps only the latest message.
            logToHost('webview', 'message', event.nativeEvent.data);
            setMessage(event.nativeEvent.data);
          }}
        />
      </Box>
      <Text testID="services.webview.message">{message ? `Message: ${message}` : 'No message yet'}</Text>
    </VStack>
  );
}

/**
 * Formats in local time, as the dates here are built, so the day can't shift with the time zone:
 * the starting date reads "Tue Mar 10 2026".
 */
const dayText = (date: Date) => date.toDateString();

/**
 * The picker's `onChange` may come without a date; the `chosen &&` guard then keeps the day as it
 * was.
 */
function PlatformPieces() {
  // Months count from zero, so 2 is March. The start, 10 March, has to lie within the picker's
  // limits of 5 and 20 March.
  const [day, setDay] = useState(() => new Date(2026, 2, 10));
  // Both PDF views write here, so the text shows whichever reported last: a scale or a failure
  // from the first, or a failure from the second.
  const [pdfResult, setPdfResult] = useState('');
  const [pictureResult, setPictureResult] = useState('');
  return (
    <VStack space="3">
      <DatePicker
        value={day}
        mode="date"
        display="inline"
        minimumDate={new Date(2026, 2, 5)}
        maximumDate={new Date(2026, 2, 20)}
        onChange={(_event, chosen) => chosen && setDay(chosen)}
      />
      <Text testID="services.datePicker.value">{`Chosen: ${dayText(day)}`}</Text>
      <Box h={160} borderWidth={1} borderColor="gray.300">
        <PdfView
          source={{ uri: PDF }}
          minScale={1}
          maxScale={2}
          onScaleChanged={(scale) => setPdfResult(`Scale ${scale}`)}
          onError={(error) => setPdfResult(`Failed: ${error.message}`)}
          testID="services.pdf"
          accessibilityLabel="Statement PDF"
        />
      </Box>
      <Box h={60} borderWidth={1} borderColor="gray.300">
        <PdfView
          source={{ uri: 'data:application/pdf;base64,bm90IGEgcGRm' }}
          onError={(error) => setPdfResult(`Failed: ${error.message}`)}
          testID="services.pdf.broken"
          accessibilityLabel="Broken PDF"
        />
      </Box>
      <Text testID="services.pdf.result">{pdfResult}</Text>
      <Pictures onResult={setPictureResult} />
      <Text testID="services.svg.result">{pictureResult}</Text>
      <SkeletonPlaceholder borderRadius={4}>
        <SkeletonPlaceholder.Item flexDirection="row" alignItems="center">
          <SkeletonPlaceholder.Item width={40} height={40} borderRadius={20} />
          <SkeletonPlaceholder.Item marginLeft={12}>
            <SkeletonPlaceholder.Item width={160} height={14} />
            <SkeletonPlaceholder.Item marginTop={6} width={100} height={14} />
          </SkeletonPlaceholder.Item>
        </SkeletonPlaceholder.Item>
      </SkeletonPlaceholder>
    </VStack>
  );
}

/**
 * Only the second picture, whose data is no SVG, has an error handler, so any text passed to
 * `onResult` comes from it. The parent holds that text and draws it below.
 */
function Pictures({ onResult }: { onResult: (text: string) => void }) {
  return (
    <Box flexDirection="row" h={40}>
      <SvgPicture uri={PICTURE} width={40} height={40} accessibilityLabel="Bank logo" testID="services.svg" />
      <SvgPicture
        uri="data:image/svg+xml;utf8,not-a-picture"
        width={40}
        height={40}
        accessibilityLabel="Missing picture"
        testID="services.svg.missing"
        onError={(error) => onResult(`Failed: ${error.message}`)}
      />
    </Box>
  );
}

/**
 * The download fetches this page's own address, so it needs no other server. Its file name carries
 * `../` segments, and the path printed under the button shows what the `Downloader` made of them;
 * a status without a path reads "failed".
 */
function Gallery() {
  return (
    <ScrollView flex={1} bg="white">
      <Box maxW={420} w="100%" alignSelf="center">
        <Section id="banners" title="Promotion banners">
          <PromoBanner promotions={promotions} width={390} showIcons iconColor="primary.main" />
          <PromoBanner promotions={promotions.slice(0, 1)} width={390} />
        </Section>
        <Section id="toasts" title="Toasts">
          <Button
            testID="services.toast"
            onPress={() =>
              CustomToast.show({
                id: 'services.toast',
                title: 'Transfer scheduled',
                description: 'It will arrive tomorrow.',
                accessibilityLabel: 'Transfer scheduled',
                accessibilityAnnouncement: 'Transfer scheduled',
              })
            }
          >
            Show toast
          </Button>
        </Section>
        <Section id="download" title="Download">
          <Downloader
            fromUrl={window.location.href}
            fileName="../../statements/statement"
            fileExtension="txt"
            render={({ onPress, isDownloading, fileStatus }) => (
              <VStack space="1">
                <Button testID="services.download" isLoading={isDownloading} onPress={() => void onPress()}>
                  Download statement
                </Button>
                {fileStatus ? (
                  <Text testID="services.download.path">{fileStatus.filePath ?? 'failed'}</Text>
                ) : null}
              </VStack>
            )}
          />
          <Biometrics />
        </Section>
        <Section id="webview" title="Web view">
          <Box h={140} borderWidth={1} borderColor="gray.300">
            <DefaultWebView source={{ html: webPage }} overrideBackButton={false} />
          </Box>
          <Box h={60} borderWidth={1} borderColor="gray.300" testID="services.webview.insecure">
            <DefaultWebView url="http://bank.test/help" />
          </Box>
          <PartnerPage />
        </Section>
        <Section id="platform" title="Platform pieces">
          <PlatformPieces />
        </Section>
        <Section id="markdown" title="Markdown">
          <Markdown>{markdown}</Markdown>
        </Section>
        <Section id="html" title="HTML">
          <RenderHtml htmlText={html} contentWidth={390} />
        </Section>
        <Section id="log" title="Host log">
          <HostLog />
        </Section>
      </Box>
    </ScrollView>
  );
}

// Started but not awaited: the first draw below doesn't wait for it.
void initL10nLibrary('en');
// The page must contain `#root`, as the cast hides a null that `createRoot` would throw on. Both
// providers wrap the whole gallery, so every section shares one registry and one theme, which is
// read once here.
createRoot(document.getElementById('root') as HTMLElement).render(
  <RegistryProvider>
    <ToolkitProvider theme={getDefaultTheme()}>
      <Gallery />
    </ToolkitProvider>
  </RegistryProvider>,
);
