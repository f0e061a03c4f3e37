/*
 * Draws the round profile picture as one large button, with an edit band or an upload spinner laid
 * over it. Everything comes from props, so the caller has to keep editable and uploading in step.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { Text } from '@/components/Text';
import { primaryColor } from '@/config/theme/theme';
import { useT } from '@/i18n';

/**
 * Sets the picture's size and the clipping circle's together; changing one alone would leave a gap
 * or crop the picture.
 */
export const PROFILE_AVATAR_SIZE = 150;

export interface ProfileAvatarProps {
  avatarUrl?: string | null;
  /**
   * Governs both the press and the edit band, so the band never invites a press that does nothing.
   */
  editable: boolean;
  uploading: boolean;
  onPress: () => void;
}

/**
 * An empty address is treated like a missing one and gives the avatar a null source. The upload
 * cover is drawn after the band and so lies on top of it.
 */
export const ProfileAvatar = ({ avatarUrl, editable, uploading, onPress }: ProfileAvatarProps) => {
  const t = useT();
  return (
    <TouchableOpacity
      testID="profileAvatar"
      activeOpacity={0.8}
      disabled={!editable}
      onPress={onPress}
      style={styles.touchable}
    >
      <View style={styles.circle}>
        <Avatar size={PROFILE_AVATAR_SIZE} source={avatarUrl ? { uri: avatarUrl } : null} />
        {editable ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>{t('common.edit')}</Text>
          </View>
        ) : null}
        {uploading ? (
          <View testID="avatarUploading" style={styles.cover}>
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

/**
 * Half of 150 gives a radius of 75, and the hidden overflow trims the square-cornered band and
 * cover to that circle. The band's larger bottom padding lifts its text away from the narrowing
 * edge.
 */
const styles = StyleSheet.create({
  touchable: { alignSelf: 'center', marginBottom: 10 },
  circle: {
    width: PROFILE_AVATAR_SIZE,
    height: PROFILE_AVATAR_SIZE,
    borderRadius: PROFILE_AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 4,
    paddingBottom: 10,
    backgroundColor: primaryColor,
    alignItems: 'center',
  },
  bandText: { color: 'white', fontSize: 14 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
