import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleRadius, scaleWidth } from '../../common/scale';
import { defaultHead } from '../pictures';

interface MemberAvatarProps {
  url: string;
  width: number;
  height: number;
  radius: number;
  testID?: string;
}

/**
 * A member's picture, covering its box with rounded corners. The default head stands in while
 * it loads, when it fails and when there is no picture at all.
 */
export function MemberAvatar({ url, width, height, radius, testID }: MemberAvatarProps) {
  const [failed, setFailed] = useState(false);
  const box = {
    width: scaleWidth(width),
    height: scaleWidth(height),
    borderRadius: scaleRadius(radius),
  };
  const picture = url === '' || failed ? defaultHead : { uri: url, cacheKey: url };
  return (
    <View style={[styles.clip, box]} testID={testID}>
      <Image
        source={picture}
        placeholder={defaultHead}
        placeholderContentFit="cover"
        contentFit="cover"
        transition={0}
        onError={() => setFailed(true)}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        // The card or page around it names the member.
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
