// The deposit-insurance card: the FDIC logo and the insured statement, or the statement alone for a
// product that is not insured.
import { useState } from 'react';
import { Platform } from 'react-native';
import { HStack, Image, Text, withFallbackFonts } from '@toolkit';
import { localizedLabel } from '@shell';
import { builtInLogo, getFDICConfig } from '../logic/fdic';
import { accountsColors } from '../../theme';

/**
 * Draws one bordered row: a logo with the insured statement, or the other statement without a
 * logo. The configuration is read once and supplies both statements and the logo's address. If
 * that logo fails to load, its error handler sets a flag and the built-in logo takes its place.
 */
export function FDICLogoTextCard({ isInsured }: { isInsured: boolean }) {
  // Read when the card is first drawn, kept while it stays.
  const [config] = useState(getFDICConfig);
  // Goes from false to true and is not set back while the card stays mounted. The built-in image
  // has no onError, so the swap cannot repeat.
  const [logoFailed, setLogoFailed] = useState(false);
  // Chosen at each render, so a change of isInsured swaps the statement without reading the
  // configuration again.
  const statement = localizedLabel(isInsured ? config.insuredStatement : config.nonInsuredStatement);
  return (
    <HStack
      testID="fdicCard"
      bg="white"
      borderWidth={1}
      borderColor={accountsColors.divider}
      rounded={8}
      mx={4}
      mt={4}
      p={2}
      space={2}
      alignItems="center"
      justifyContent="space-between"
    >
      {isInsured ? (
        logoFailed ? (
          <Image
            source={{ uri: builtInLogo }}
            alt="FDIC"
            accessibilityLabel="FDIC"
            style={{ width: 38, height: 38 }}
            resizeMode="contain"
          />
        ) : (
          <Image
            source={{ uri: config.logoPath ?? '' }}
            alt="FDIC"
            accessibilityLabel="FDIC"
            style={{ width: 37.36, height: 15.74 }}
            resizeMode="contain"
            onError={() => setLogoFailed(true)}
          />
        )
      ) : null}
      <Text
        flex={1}
        style={{
          fontFamily: withFallbackFonts(Platform.OS === 'ios' ? 'SourceSans3-It' : 'sourcesans3-it'),
          fontStyle: 'italic',
          fontWeight: '400',
          fontSize: 12.8,
          lineHeight: 16.5,
          color: accountsColors.primaryText,
        }}
      >
        {statement}
      </Text>
    </HStack>
  );
}
