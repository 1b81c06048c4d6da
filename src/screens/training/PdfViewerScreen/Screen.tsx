import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components';
import { PdfView, type PdfViewError } from '../../../platform/pdfView';
import { getPdfFunc, updateDocumentViewStatusFunc } from '../../../store/authUser/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimedMessage } from '../../useTimedMessage';
import { isLastPage } from '../CurriculumScreen/gates';
import { colors } from '../../../theme';

export const PDF_ERROR_MS = 2000;
export const PDF_ERROR_TEXT = 'File not in PDF format or corrupted.';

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
  const docStatusApiCalled = useRef(false);

  useEffect(() => {
    let live = true;
    void dispatch(getPdfFunc(pdfFileName)).then((signed) => {
      if (live && signed) setAddress(signed);
    });
    return () => {
      live = false;
    };
  }, [dispatch, pdfFileName]);

  const onPageChanged = (page: number, pages: number) => {
    if (!isLastPage(page, pages) || docStatusApiCalled.current) return;
    docStatusApiCalled.current = true;
    void dispatch(updateDocumentViewStatusFunc(subTopicId, lessonId, topicIndex));
  };
  const onError = (error: PdfViewError) => {
    if (error.message !== 'canceled') alert.show(PDF_ERROR_TEXT, AppConstants.ERROR_RED, PDF_ERROR_MS);
  };

  let message = alert.message;
  if (sharedError) message = { text: sharedMessage, color: colors.error };
  else if (sharedSuccess && sharedMessage) message = { text: sharedMessage, color: colors.primary };

  return (
    <ScreenFrame
      testID="screen-PdfViewerScreen"
      header={{ buttonText: headerName, goBackFun: () => navigation.goBack(), leftIconVisibility: true, rightIconVisibility: false }}
      avoidKeyboard={false}
      loading={loaderStatus}
      message={message}
    >
      <View style={styles.page}>
        {address ? (
          <PdfView
            uri={address}
            style={styles.pdf}
            onPageChanged={onPageChanged}
            onLoadComplete={alert.hide}
            onError={onError}
            renderActivityIndicator={() => <ActivityIndicator size="large" color={AppConstants.BLACK_COLOR_OPACITY} />}
            testID="lesson-pdf"
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  pdf: { flex: 1, backgroundColor: colors.surface },
});
