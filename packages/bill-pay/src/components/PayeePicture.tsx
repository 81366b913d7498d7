import { Icon } from '@kit';
import { Box, Heading, HStack, Image } from '@toolkit';

/** A payee's round picture, or its letter while there is no picture address. */
export function PayeePicture({ uri, name }: { uri?: string; name: string }) {
  if (!uri)
    return (
      <Box accessibilityLabel="Image" accessibilityRole="image">
        <Icon char={name.charAt(0)} />
      </Box>
    );
  return <Image source={{ uri }} alt="Image" accessibilityLabel="Image" size={10} borderRadius={100} />;
}

/** A payment's payee: its picture and name on one line. */
export function PayeeHeading({ uri, name }: { uri?: string; name: string }) {
  return (
    <HStack alignItems="center" mb={3}>
      <PayeePicture uri={uri} name={name} />
      <Heading fontSize={20} ml={3} flexShrink={1}>
        {name}
      </Heading>
    </HStack>
  );
}
