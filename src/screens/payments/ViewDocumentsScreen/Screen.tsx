/*
 * Lists the approved documents read-only and opens a side in a full-screen preview. A press on a
 * side asks getDocFunc for the file's address, which reaches the preview through the
 * documentServices slice and not through the call's result. Local state holds the kind of file,
 * the visibility and a counter of openings, while useRequest supplies the loader, the alert and
 * the check that an answer is still wanted. When neither approval flag is set, a notice replaces
 * the list.
 */
import { useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { DocumentRecord } from '../../../api/document';
import type { ScreenProps } from '../../../app/navigation/types';
import { ReadOnlyTextField, ScreenFrame } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getDocFunc } from '../../../store/documentServices/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { DocumentAccordionList } from '../DocumentList/DocumentAccordionList';
import { documentsInOrder, type DocumentEntry, type DocumentSideRequest } from '../DocumentList/documentRules';
import { DocumentSectionHeader } from '../DocumentList/DocumentSectionHeader';
import { DocumentSideCell } from '../DocumentList/DocumentSideCell';
import { useRequest } from '../../useRequest';
import { DocumentPreviewModal } from './DocumentPreviewModal';
import { DocumentCloseRow } from '../DocumentList/DocumentCloseRow';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

export default function ViewDocumentsScreen({ navigation }: ScreenProps<'viewDocumentsScreen'>) {
  const dispatch = useAppDispatch();
  const documents = useAppSelector((s) => s.documentServices.documents);
  const documentsApproved = useAppSelector((s) => s.documentServices.documentsApproved);
  const hasApprovedDocs = useAppSelector((s) => s.documentServices.hasApprovedDocs);
  const currentDocUrl = useAppSelector((s) => s.documentServices.currentDocUrl);
  const loaderStatus = useAppSelector((s) => s.documentServices.loaderStatus);
  const [docType, setDocType] = useState('');
  const [isDocumentModalVisible, setDocumentModalVisible] = useState(false);
  // Used as the preview's key. Going from 0 to 1 and so on makes React mount a new preview for
  // each successful opening, which drops the PDF error left by the one before.
  const [opening, setOpening] = useState(0);
  const requests = useRequest();

  const ordered = useMemo(() => documentsInOrder(documents), [documents]);

  // Asks for the address first and shows the preview only once it is there, so a failed request
  // never opens it.
  const preview = async (request: DocumentSideRequest) => {
    const asking = requests.begin('open');
    // Without a ticket from `begin` the press is dropped and nothing is dispatched.
    if (!asking) return;
    // `finally` ends the request whether the dispatch resolves or rejects; otherwise the loader
    // could stay up.
    const found = await dispatch(getDocFunc(request.fileName)).finally(asking.end);
    // Checked before any state is set, so an answer that is no longer current neither opens a
    // preview nor shows an alert.
    if (!asking.current()) return;
    if (!found) {
      // The slice still holds the address of the file opened before: show nothing rather than that file.
      requests.showAlert(AppStrings.DOCUMENT_OPEN_FAILED, AppConstants.ERROR_RED, ALERT_MS);
      return;
    }
    // The type and the new key are set before the visibility, so the preview does not appear with
    // the previous file's type or error.
    setDocType(request.docType);
    setOpening((n) => n + 1);
    setDocumentModalVisible(true);
  };

  // Shared by the list header and the notice, so there is a way back whichever of the two shows.
  const closeButton = (
    <DocumentCloseRow onClose={() => navigation.goBack()} testID="view-documents-close" />
  );

  const renderRow = (doc: DocumentRecord, _entryPosition: number, _position: number, entry: DocumentEntry) => {
    if (entry === 'Number') {
      const label = `${doc.name ?? ''} Number`;
      return (
        <ReadOnlyTextField
          titleText={label}
          placeholderText={label}
          keyboardType="default"
          isSecured={false}
          initialValue={doc.documentNumber ?? ''}
          testID={`view-number-${doc._id}`}
        />
      );
    }
    // No `description` is passed, so the format hint of the upload screen does not appear here.
    return <DocumentSideCell document={doc} docSide={entry} testID={`view-${doc._id}-${entry}`} />;
  };

  const listHeader = () => (
    <View style={styles.listHeader}>
      {closeButton}
      <Image source={Images.upload_logo} style={styles.logo} />
      <Text style={styles.title} role="heading" aria-level={1}>
        {AppStrings.VIEW_DOCUMENTS}
      </Text>
    </View>
  );

  // The frame's loader is held back while the preview is visible, since the preview has its own
  // spinner fed by loaderStatus. The list opens on either flag: documentsApproved false with
  // hasApprovedDocs true still shows it.
  return (
    <ScreenFrame
      ownHeading
      testID="screen-ViewDocumentsScreen"
      avoidKeyboard={false}
      loading={requests.loading && !isDocumentModalVisible}
      message={requests.message}
      overlay={
        <DocumentPreviewModal
          key={opening}
          url={currentDocUrl}
          isDocumentModalVisible={isDocumentModalVisible}
          docType={docType}
          toggleModal={setDocumentModalVisible}
          isLoading={loaderStatus}
        />
      }
    >
      {documentsApproved || hasApprovedDocs ? (
        <DocumentAccordionList
          testID="view-documents"
          dataSource={ordered}
          ListHeaderComponent={listHeader}
          renderSectionHeaderX={(doc) => <DocumentSectionHeader document={doc} title={doc.name ?? ''} testID={`view-header-${doc._id}`} />}
          renderRow={renderRow}
          pickDocument={(request) => void preview(request)}
          screen="viewDocuments"
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <View style={styles.notApproved}>
          {closeButton}
          <View style={styles.notApprovedBody}>
            <Image source={Images.profile} style={styles.notApprovedImage} />
            <Text style={styles.notApprovedText} testID="view-documents-not-approved">
              {AppStrings.DOCUMENT_NOT_VIEW}
            </Text>
          </View>
        </View>
      )}
    </ScreenFrame>
  );
}
