/*
 * Draws a rounded picture with an optional border and count, and swaps in the bundled default when
 * there is nothing usable to load. The source is first checked for emptiness, then its key is
 * compared with that of the last picture that failed, and only then does it go to Image with a
 * cache policy. A load error stores the key of the current source, and the render that follows
 * shows the default.
 */
import { useState } from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, View, ViewStyle } from 'react-native';
import { isiOS } from '@/config/device';
import { Badge } from '@/components/Badge';
import { styles } from './styles';

export const defaultAvatar: number = require('@/assets/img/avatar_default.png');

export interface RemoteImageSource {
  uri: string;
  cache?: 'default' | 'reload' | 'force-cache' | 'only-if-cached';
  headers?: Record<string, string>;
}

export type AvatarSource = RemoteImageSource | number;

// An empty or missing address leaves the avatar to its default picture.
export const avatarSourceOf = (url: unknown): AvatarSource | null =>
  typeof url === 'string' && url !== '' ? { uri: url } : null;

export interface AvatarProps {
  size: number;
  source?: AvatarSource | null;
  radius?: number | null;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  withBorder?: boolean;
  badgeNumber?: number | null;
}

const isRemote = (source: AvatarSource): source is RemoteImageSource =>
  typeof source === 'object' && source !== null && typeof source.uri === 'string';

/**
 * A record with an empty uri also answers true, although the guard names only null and undefined,
 * so the source is read only after a false answer.
 */
const isEmptySource = (source: AvatarSource | null | undefined): source is null | undefined =>
  source === null || source === undefined || (isRemote(source) && source.uri === '');

// Two records with the same address are the same picture.
const pictureKey = (source: AvatarSource): string =>
  isRemote(source) ? `uri:${source.uri}` : `asset:${String(source)}`;

// Without a cache policy a changed picture under the same address would keep its old copy.
const withCachePolicy = (source: AvatarSource): ImageSourcePropType =>
  isRemote(source) && !source.cache ? { ...source, cache: 'reload' } : source;

/**
 * A size of 40 gives 20 on iOS and 40 on other platforms.
 */
const platformRadius = (size: number) => (isiOS() ? size / 2 : size);

/**
 * A radius of 0 counts as not given and yields the platform radius.
 */
export const getRadius = (size: number, radius?: number | null) =>
  radius ? radius : platformRadius(size);

export const Avatar = ({
  size,
  source = null,
  radius = null,
  style = null,
  containerStyle = null,
  withBorder = false,
  badgeNumber = null,
}: AvatarProps) => {
  // Keeping the failed key instead of a flag lets a new address be tried at once, with no reset
  // when the source changes.
  const [failedKey, setFailedKey] = useState<string | null>(null);

  const usesDefault = isEmptySource(source) || failedKey === pictureKey(source);
  const shown: ImageSourcePropType = usesDefault ? defaultAvatar : withCachePolicy(source);
  const onError = () => {
    if (!isEmptySource(source)) setFailedKey(pictureKey(source));
  };

  return (
    <View
      style={[
        styles.frame,
        { borderRadius: platformRadius(size) },
        withBorder ? styles.border : null,
        containerStyle,
      ]}
    >
      <Image
        testID="avatar-image"
        source={shown}
        resizeMode="cover"
        onError={onError}
        style={[{ width: size, height: size, borderRadius: getRadius(size, radius) }, style]}
      />
      {badgeNumber ? <Badge number={badgeNumber} style={styles.badge} /> : null}
    </View>
  );
};
