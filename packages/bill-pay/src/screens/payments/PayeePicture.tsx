import { Icon } from '@kit';
import { Box, Image } from '@toolkit';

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
