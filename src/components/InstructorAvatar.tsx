import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../resources/icons';
import { getInstructorAvtarFunc } from '../store/scheduleService/actions';
import { useAppDispatch } from '../store/hooks';
import { isWebAddress } from './avatarAddress';

type InstructorAvatarProps = {
  /** A stored photo path, or an address to show as it is. */
  source: string;
  /** Size and shape of the photo and of the default icon (44 across, round, by default). */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The instructor's round photo; a stored path is signed once, when it mounts. */
export function InstructorAvatar({ source, imageStyle, testID = 'instructor-avatar' }: InstructorAvatarProps) {
  const dispatch = useAppDispatch();
  const [address, setAddress] = useState(() => (isWebAddress(source) ? source : ''));

  // A later change of the path does not fetch again.
  const sourceAtMount = useEffectEvent(() => source);
  useEffect(() => {
    const path = sourceAtMount();
    if (isWebAddress(path) || !path) return undefined;
    let live = true;
    void dispatch(
      getInstructorAvtarFunc(path, (result) => {
        if (live && typeof result.response === 'string' && result.response !== '') setAddress(result.response);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <Image
      testID={testID}
      source={address ? { uri: address } : Images.avatar}
      resizeMode="cover"
      style={[styles.photo, imageStyle]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 44, height: 44, borderRadius: 22 },
});

export default InstructorAvatar;
