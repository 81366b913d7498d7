import { memo, useContext, useMemo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StatusBar as NativeStatusBar,
  Text,
  View,
  type StatusBarProps,
  type TextStyle,
} from 'react-native';
import { HeaderBackButton, HeaderHeightContext } from '@react-navigation/elements';
import { useTheme, useThemeProps, resolveColor, useStyle } from '@toolkit';
import { commonL10n } from '../l10n/commonL10n';
import { useL10n } from '../l10n/l10n';
import { FrameworkLogo } from '../assets/FrameworkLogo';
import { CloseCrossIcon } from '../ui/CloseCrossIcon';
import { registerComponent } from '../registry/registry';
import { useElementFocus } from '../utils/layout';
import type { ScreenOptions } from './types';

type Props = Record<string, unknown>;
const isIos = Platform.OS === 'ios';
const isWeb = Platform.OS === 'web';

// Header configurations keep one record per phone platform; the web draws like Android.
function usePlatformRecord(name: string): Props {
  const props = useThemeProps(name);
  const own = (isIos ? props._ios : props._android) as Props | undefined;
  return useMemo(() => ({ ...props, ...own }), [props, own]);
}

function useColorOf(value: unknown): string | undefined {
  return resolveColor(useTheme().colors, value);
}

const textStyle = (style: object) => style as TextStyle;

/** The height of the current navigator's header; 0 outside a navigator or without a header. */
export function useNavigationHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}

/** Colours and text styles of the 'Header' configuration. */
function useHeaderStyles() {
  const header = usePlatformRecord('Header');
  const background = useColorOf(header.bg);
  const title = textStyle(useStyle(header._title as Props));
  const back = textStyle(useStyle(header._text as Props));
  return { background, title, back };
}

export function useCommonHeaderOptions(): ScreenOptions {
  const { background, title } = useHeaderStyles();
  return useMemo(
    () => ({
      headerTintColor: title.color,
      headerStyle: { backgroundColor: background },
      headerShadowVisible: false,
      headerTitleStyle: title,
      ...(isIos ? {} : { headerTitleAlign: 'center' }),
    }),
    [background, title],
  );
}

interface HeaderSideInputs {
  navigation: { goBack: () => void };
}

interface HeaderLeftInputs {
  tintColor?: string;
  canGoBack?: boolean;
  label?: string;
  /** Handed over by the web's header: goes back in the stack. */
  onPress?: () => void;
}

interface BackButtonLook {
  /** What the button is spoken as: the back title, never the screen below it. */
  accessibilityLabel: string;
  tint?: string;
  labelStyle?: TextStyle;
  testID: string;
}

/** A header's back button; no link, since no address opens the screen below. */
function backButton(
  { accessibilityLabel, tint, labelStyle, testID }: BackButtonLook,
  { canGoBack, tintColor, label }: HeaderLeftInputs,
  goBack: () => void,
) {
  return canGoBack ? (
    <HeaderBackButton
      tintColor={tintColor ?? tint}
      label={label}
      labelStyle={labelStyle}
      displayMode={isIos ? 'default' : 'minimal'}
      accessibilityLabel={accessibilityLabel}
      onPress={goBack}
      testID={testID}
    />
  ) : null;
}

export function useHeaderOptions(): ScreenOptions {
  const common = useCommonHeaderOptions();
  const { back } = useHeaderStyles();
  const { t } = useL10n();
  const backTitle = t(commonL10n['headers.back.title']);
  return useMemo(
    () => ({
      ...common,
      ...(isIos
        ? { headerBackTitle: backTitle, headerBackTitleStyle: back }
        : { headerBackButtonDisplayMode: 'minimal' }),
      // The web's header would name its back button after the route below (an internal name for
      // the tabs) and link to it; phones keep their own back button.
      ...(isWeb
        ? {
            headerLeft: (inputs: HeaderLeftInputs) =>
              inputs.onPress
                ? backButton({ accessibilityLabel: backTitle, testID: 'header.back' }, inputs, inputs.onPress)
                : null,
          }
        : {}),
    }),
    [common, back, backTitle],
  );
}

export function useModalHeaderOptions(): {
  modalHeaderOptions: ScreenOptions;
  modalCancelOptions: (inputs: HeaderSideInputs) => ScreenOptions;
  /** The modal stack's back button, drawn here so that it is spoken "Back". */
  modalBackOptions: (inputs: HeaderSideInputs) => ScreenOptions;
} {
  const modal = usePlatformRecord('ModalHeader');
  const background = useColorOf(modal.bg);
  const title = textStyle(useStyle(modal._title as Props));
  const button = textStyle(useStyle(modal._text as Props));
  const { t } = useL10n();
  const backTitle = t(commonL10n['headers.back.title']);
  const cancelTitle = t(commonL10n['headers.cancel.title']);
  return useMemo(() => {
    const tint = button.color as string | undefined;
    const modalHeaderOptions: ScreenOptions = {
      headerTintColor: tint,
      headerStyle: { backgroundColor: background },
      headerShadowVisible: false,
      headerTitleStyle: title,
      headerTitleAlign: 'left',
      ...(isIos
        ? { headerBackTitle: backTitle, headerBackTitleStyle: button }
        : { headerBackButtonDisplayMode: 'minimal' }),
    };
    // The modal's first screen closes the modal where a back button would be.
    const modalCancelOptions = ({ navigation }: HeaderSideInputs): ScreenOptions => ({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelTitle}
          onPress={() => navigation.goBack()}
          testID="modalHeader.cancel"
        >
          {isIos ? (
            <Text allowFontScaling={false} style={button}>
              {cancelTitle}
            </Text>
          ) : (
            <CloseBackImage color={tint} />
          )}
        </Pressable>
      ),
    });
    const modalBackOptions = ({ navigation }: HeaderSideInputs): ScreenOptions => ({
      headerLeft: (inputs: HeaderLeftInputs) =>
        backButton(
          { accessibilityLabel: backTitle, tint, labelStyle: button, testID: 'modalHeader.back' },
          inputs,
          () => navigation.goBack(),
        ),
    });
    return { modalHeaderOptions, modalCancelOptions, modalBackOptions };
  }, [background, title, button, backTitle, cancelTitle]);
}

/** The close cross where a modal's back arrow would be. */
export function CloseBackImage({ color }: { color?: string }) {
  const { t } = useL10n();
  return (
    <CloseCrossIcon
      color={color}
      m="3px"
      size="md"
      accessibilityLabel={t(commonL10n['headers.close.title'])}
    />
  );
}

export const HeaderLogoIcon = registerComponent('HeaderLogoIcon', FrameworkLogo);

interface HeaderTitleInputs {
  children?: ReactNode;
  tintColor?: string;
  style?: { color?: string } | unknown;
}

const colorOfStyle = (style: unknown): string | undefined =>
  style && typeof style === 'object' && 'color' in style ? (style.color as string | undefined) : undefined;

const LOGO_BOX = { w: '40', h: '6' };

/** The logo in place of a title; the screen reader reads `title`. */
export function HeaderLogo({ title, style }: HeaderTitleInputs & { title: string }) {
  const ref = useElementFocus<View>();
  const { title: titleStyle } = useHeaderStyles();
  const color = colorOfStyle(style) ?? (titleStyle.color as string | undefined);
  const box = useStyle(LOGO_BOX);
  return (
    <View
      ref={ref}
      style={box}
      accessible
      importantForAccessibility="yes"
      accessibilityLabel={title}
      testID="headerLogo"
    >
      <HeaderLogoIcon color={color} width="100%" height="100%" />
    </View>
  );
}

/** The header title as a heading that takes the screen reader's focus when its screen does. */
export const AccessibleHeader = memo(function AccessibleHeader({
  children,
  tintColor,
  style,
}: HeaderTitleInputs) {
  const ref = useElementFocus<View>();
  const { title } = useHeaderStyles();
  return (
    <View ref={ref} accessible accessibilityRole="header" importantForAccessibility="yes">
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[title, tintColor ? { color: tintColor } : null, style as TextStyle]}
      >
        {children}
      </Text>
    </View>
  );
});

/** The system status bar over a transparent background, styled by the 'StatusBar' configuration. */
export function StatusBar(props: StatusBarProps) {
  const themed = useThemeProps('StatusBar');
  return (
    <NativeStatusBar
      backgroundColor="transparent"
      translucent
      barStyle={themed.barStyle as StatusBarProps['barStyle']}
      {...props}
    />
  );
}
