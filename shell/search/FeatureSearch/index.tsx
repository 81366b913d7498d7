import { useState } from 'react';
import { Keyboard } from 'react-native';
import { callNativeRouter } from '../../host/bridge';
import { getHeaderColor } from '../../host/hostState';
import { useTranslations } from '../../l10n';
import { readSearchSource, searchFeatures, type SearchSection } from '../searchFeatures';
import { FeatureSearchView } from './FeatureSearchView';

// The host takes over from here: the keyboard must not stay up over its screen.
const navigateToFeature = (featureId: string) => {
  Keyboard.dismiss();
  callNativeRouter('navigateToFeature', featureId);
};
const closeFeature = () => {
  Keyboard.dismiss();
  callNativeRouter('closeFeature');
};

/** Searches the host's features by label and keywords and hands the chosen one back to the host. */
export function FeatureSearchScreen() {
  const { translate } = useTranslations('search');
  const [query, setQuery] = useState('');
  const [sections, setSections] = useState<SearchSection[]>([]);

  const search = (text: string) => {
    setSections(searchFeatures(text, readSearchSource()));
    setQuery(text);
  };

  const texts = {
    placeholder: translate('searchPlaceHolder'),
    close: translate('searchClose'),
    // A function replacer: "$&" and the like in the typed text stay as typed.
    notFound: translate('searchNotFoundMsg').replace('{0}', () => query),
  };

  return (
    <FeatureSearchView
      query={query}
      sections={sections}
      headerColor={getHeaderColor()}
      texts={texts}
      onSearch={search}
      onChoose={navigateToFeature}
      onClose={closeFeature}
    />
  );
}
