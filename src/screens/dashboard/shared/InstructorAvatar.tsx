import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../../resources/icons';
import { useAppDispatch } from '../../../store/hooks';
import { getInstructorAvtarFunc } from '../../../store/scheduleService/actions';

// Private, loopback and link-local IPv4 ranges are not addresses of a photo.
const PRIVATE_IPV4 = '(?!(?:10|127)(?:\\.\\d{1,3}){3})(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})';
const IPV4 =
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))';
const LABEL = '(?:[a-z0-9\\u00a1-\\uffff](?:[a-z0-9\\u00a1-\\uffff-]*[a-z0-9\\u00a1-\\uffff])?)';
const HOST = `(?:${LABEL}\\.)+(?:[a-z\\u00a1-\\uffff]{2,})`;
const ADDRESS = new RegExp(`^(?:(?:https?|ftp)://)?(?:${PRIVATE_IPV4}${IPV4}|${HOST})(?::\\d{2,5})?(?:/\\S*)?$`);

/** True for a text that is an address already; anything else is a stored path to sign. */
export function isPhotoAddress(source: string): boolean {
  return ADDRESS.test(source);
}

export type InstructorAvatarProps = {
  source: string;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

const DEFAULT_STYLE: ImageStyle = { width: 44, height: 44, borderRadius: 22 };

/** The instructor's round photo; the default avatar until a signed address is known. */
export function InstructorAvatar({ source, imageStyle, testID = 'instructor-avatar' }: InstructorAvatarProps) {
  const dispatch = useAppDispatch();
  const [address, setAddress] = useState(() => (isPhotoAddress(source) ? source : ''));

  useEffect(() => {
    if (isPhotoAddress(source)) return;
    let live = true;
    void dispatch(
      getInstructorAvtarFunc(source, (result) => {
        if (live && typeof result.response === 'string' && result.response) setAddress(result.response);
      }),
    );
    return () => {
      live = false;
    };
    // Signed once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Image
      testID={testID}
      source={address ? { uri: address } : Images.avatar}
      style={[DEFAULT_STYLE, imageStyle]}
      resizeMode="cover"
    />
  );
}
