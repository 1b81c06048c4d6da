/*
 * Shows one PDF of a lesson and reports when its last page is reached. On opening it asks for the
 * address of the file named in the route params, and the document is drawn once that address has
 * arrived. Reaching the last page sends the sub-topic, lesson and topic index to the store action.
 * Messages from the store and from the document's own alert share one place in the frame.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { PdfDocument, ScreenFrame, titleHeader } from '../../../components';
import { getPdfFunc, updateDocumentViewStatusFunc } from '../../../store/authUser/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useTimedMessage } from '../../../hooks/useTimedMessage';
import { colors } from '../../../theme';

/** A PDF part of a lesson; reaching its last page tells the server once per visit. */
export default function PdfViewerScreen({ navigation }: ScreenProps<'pdfViewerScreen'>) {
  const dispatch = useAppDispatch();
  const headerName = navigation.getParam('headerName', '');
  const pdfFileName = navigation.getParam('pdfFileName', '');
  const subTopicId = navigation.getParam('subTopicId', '');
  const lessonId = navigation.getParam('lessonId');
  const topicIndex = navigation.getParam('topicIndex');
  const loaderStatus = useAppSelector((state) => state.authUser.loaderStatus);
  const sharedError = useAppSelector((state) => state.authUser.errorStatus);
  const sharedSuccess = useAppSelector((state) => state.authUser.successStatus);
  const sharedMessage = useAppSelector((state) => state.authUser.responseMessage);
  const alert = useTimedMessage();
  // Only the address asked for in this visit is shown, never the one kept from the last.
  const [address, setAddress] = useState<string | null>(null);
  // A ref and not state: it survives renders, causes none, and can be read at once by the next
  // call.
  const docStatusApiCalled = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect. After the screen closes or the file name changes, a late
    // reply finds it false and cannot set an old address.
    let live = true;
    void dispatch(getPdfFunc(pdfFileName)).then((signed) => {
      if (live && signed) setAddress(signed);
    });
    return () => {
      live = false;
    };
  }, [dispatch, pdfFileName]);

  const onLastPage = () => {
    if (docStatusApiCalled.current) return;
    // Set before the request goes out, so a second call while it is still running sends nothing.
    // It is not reset, whatever the outcome.
    docStatusApiCalled.current = true;
    void dispatch(updateDocumentViewStatusFunc(subTopicId, lessonId, topicIndex));
  };

  // The store's error comes first, then its success if it has a text, and the document's timed
  // alert shows when neither applies.
  let message = alert.message;
  if (sharedError) message = { text: sharedMessage, color: colors.error };
  else if (sharedSuccess && sharedMessage) message = { text: sharedMessage, color: colors.primary };

  return (
    <ScreenFrame
      testID="screen-PdfViewerScreen"
      header={titleHeader(headerName, 'header', () => navigation.goBack())}
      avoidKeyboard={false}
      loading={loaderStatus}
      message={message}
    >
      <View style={styles.page}>
        {address ? (
          <PdfDocument uri={address} style={styles.pdf} alert={alert} onLastPage={onLastPage} testID="lesson-pdf" />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  pdf: { flex: 1, backgroundColor: colors.surface },
});
