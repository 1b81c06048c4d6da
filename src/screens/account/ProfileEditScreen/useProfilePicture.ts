/*
 * Lets the user choose an image, uploads it straight away and keeps the returned addresses in
 * local state. `pick` goes from the picker through a multipart form to the request; an answer with
 * neither link nor uri changes nothing and does not call `onUploaded`.
 */
import { useState } from 'react';

import { appendImage, pickImage } from '../../../platform/pickers';
import { uploadProfileImageFunc } from '../../../store/authUser/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { Requests } from '../../useRequest';
import { callCreator } from './callCreator';
import { text } from './fields';
import type { UploadedPicture } from './profileEdit';

/** The picture picked and uploaded; the upload has a spinner of its own on the picture. */
export function useProfilePicture(requests: Requests, onUploaded: () => void) {
  const dispatch = useAppDispatch();
  const [picture, setPicture] = useState<UploadedPicture | null>(null);

  const pick = async () => {
    let picked;
    try {
      picked = await pickImage('Select Avatar', { maxWidth: 800 });
    } catch {
      return;
    }
    if (!picked) return;
    // The end of the uri stands in for a missing name: `a/b.jpg` gives `b.jpg`. Without a slash
    // the whole uri is taken, since -1 + 1 is 0; a trailing slash leaves an empty name and stops
    // the upload.
    const name = picked.name || picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
    if (!name) return;
    const form = new FormData();
    appendImage(form, 'uploadFile', { ...picked, name });
    form.append('isPrivate', 'false');
    const uploaded = (result: Partial<UploadedPicture> | null) => {
      if (!result?.link && !result?.uri) return;
      setPicture({ link: text(result.link), uri: text(result.uri) });
      onUploaded();
    };
    requests.run(
      'picture',
      (reply) =>
        // A failed upload keeps the picture there was.
        callCreator<Partial<UploadedPicture> | null>(dispatch, (done) => uploadProfileImageFunc(form, done), reply(uploaded), reply(() => undefined)),
      { loader: false },
    );
  };

  return { picture, uploading: requests.pending('picture'), pick };
}
