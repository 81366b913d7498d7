// The accounts error card, with a retry for each kind of failure.
import { memo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Box, HStack, Heading, Pressable, Text, VStack } from '@toolkit';
import { Glyph } from '@kit';
import { WidgetNamespaces } from '@shell';
import { accountsActions as a, accountsReducerData } from '../../state';
import { useGetAccountsConfigQuery, useGetExternalBFFAccountsQuery } from '../../api/accountsApi';
import { getValue } from '../../logic/locales';
import { WIDGET_CONFIG_NAMES } from '../state/homeRequests';
import { accountsColors } from '../../theme';

/**
 * Draws an error card whose errorType decides both what it says and what its retry reloads. The
 * TIN text is fixed here, while the other texts come from the accounts locale in the store. A
 * retry for the external section refetches through this card's own query; the other kinds go
 * through callbacks from the parent. Whatever the kind, the retry also reloads the configuration
 * if that has not succeeded.
 */
export enum ErrorType {
  EXTERNAL = 0,
  INTERNAL = 1,
  TINDATA = 2,
  ALLTINS = 3,
  NONE = 4,
}

/**
 * All props are optional: a missing errorType is treated as INTERNAL, and a missing callback
 * becomes a function that does nothing, so retry can call it without a test.
 */
export interface ErrorMessageProps {
  errorType?: ErrorType;
  refetchInternalAccounts?: () => void;
  refetchAllTins?: () => void;
  refetchTinData?: () => void;
}

// Fixed English in every language.
const TIN_TEXTS = {
  header: 'TINs Unavailable',
  message:
    'There was an error loading your TINs. We\u2019re working to resolve this issue as soon as possible.',
};

const nothing = () => undefined;

function ErrorMessageCard({
  errorType = ErrorType.INTERNAL,
  refetchInternalAccounts = nothing,
  refetchAllTins = nothing,
  refetchTinData = nothing,
}: ErrorMessageProps) {
  const dispatch = useDispatch();
  const { accountsLocale, isExternalAccountsFetchFailed, isConfigSuccess } = useSelector(accountsReducerData);
  const external = useGetExternalBFFAccountsQuery();
  const config = useGetAccountsConfigQuery(WIDGET_CONFIG_NAMES);
  const texts = accountsLocale?.[WidgetNamespaces.Accounts] ?? {};
  // A path that is missing, or that leads to a group and not to a string, gives an empty string,
  // so an object never reaches a Text. Before the locale is there, texts is {} and the same rule
  // applies.
  const text = (path: string) => {
    const value = getValue(texts, path);
    return typeof value === 'string' ? value : '';
  };
  // Just TINDATA and EXTERNAL have texts of their own. ALLTINS (3), for example, fails both tests
  // and gets the internal header and message, as does NONE.
  const [header, message] =
    errorType === ErrorType.TINDATA
      ? [TIN_TEXTS.header, TIN_TEXTS.message]
      : errorType === ErrorType.EXTERNAL
        ? [text('external.genericErrorHeader'), text('general.errorLabel')]
        : [text('internal.genericErrorHeader'), text('internal.genericErrorMessage')];

  const retry = () => {
    if (errorType === ErrorType.EXTERNAL) {
      // The external refetch runs only while the store records that fetch as failed; otherwise
      // neither the loading flag nor the request is touched.
      if (isExternalAccountsFetchFailed) {
        dispatch(a.setExternalSectionLoading(true));
        void external.refetch();
      }
    } else if (errorType === ErrorType.ALLTINS) {
      dispatch(a.setIsAllTinLoading(true));
      refetchAllTins();
    } else if (errorType === ErrorType.INTERNAL) {
      dispatch(a.setInternalSectionLoading(true));
      refetchInternalAccounts();
    } else if (errorType === ErrorType.TINDATA) {
      refetchTinData();
    }
    // Stands outside the chain above, so one press can reload both a section and the
    // configuration. Comparing with true makes an undefined status count as not loaded.
    if (isConfigSuccess !== true) {
      dispatch(a.setIsConfigAndLocaleLoading(true));
      void config.refetch();
    }
  };

  // The numeric enum maps back to its member names, so errorType 1 gives the testID
  // errorMessage.INTERNAL; renaming a member changes the testID.
  return (
    <Box bg="white" p={2} testID={`errorMessage.${ErrorType[errorType]}`}>
      <HStack bg="error.50" rounded="md" p={3} space={2} accessibilityRole="alert">
        <Box style={{ width: '10%' }} alignItems="center">
          <Glyph name="error" color="error.600" />
        </Box>
        <VStack flex={1} space={1}>
          <Heading size="sm" accessibilityRole="header">
            {header}
          </Heading>
          <Text fontSize="sm">{message}</Text>
          <Pressable accessibilityRole="button" onPress={retry} testID="errorMessage.tryAgain">
            <Text fontSize="sm" fontWeight={600} color={accountsColors.action}>
              {text('generic.tryAgain')}
            </Text>
          </Pressable>
        </VStack>
      </HStack>
    </Box>
  );
}

/**
 * memo skips a render when the props are shallowly equal, which needs stable callbacks from the
 * parent. Store changes still redraw the card through useSelector.
 */
export const ErrorMessage = memo(ErrorMessageCard);
