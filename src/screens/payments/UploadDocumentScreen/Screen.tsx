/*
 * Lets the user upload a file for a side of a document and type document numbers. A press on a
 * side puts it in `request`, which opens the chooser sheet. The chosen source runs its picker,
 * pickOutcome judges the file, and an accepted one is dispatched as form data. Progress and upload
 * errors come back through the documentServices slice, while a refused file type is told by the
 * screen's own timed alert. Typed numbers wait in a ref and are dispatched when their field loses
 * focus.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { DocumentRecord, DocumentSide } from '../../../api/document';
import type { ScreenProps } from '../../../app/navigation/types';
import { AlertModal, ScreenFrame, TextInputField } from '../../../components';
import { appendFile, pickDocument as pickFromDocuments, pickImage, takePhoto, type PickedFile } from '../../../platform/pickers';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { updateDocumentNumberFunc, uploadDocFunc, type DocumentNumberFields } from '../../../store/documentServices/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { DocumentAccordionList } from '../DocumentList/DocumentAccordionList';
import { documentsInOrder, formatHint, isShownIn, type DocumentEntry, type DocumentSideRequest } from '../DocumentList/documentRules';
import { DocumentSectionHeader } from '../DocumentList/DocumentSectionHeader';
import { DocumentSideCell } from '../DocumentList/DocumentSideCell';
import { DocumentUploadingCell } from '../DocumentList/DocumentUploadingCell';
import { useTimedMessage } from '../../../hooks/useTimedMessage';
import { ChooserSheet } from './ChooserSheet';
import { pickOutcome, type FileSource } from './pickFile';
import { DocumentCloseRow } from '../DocumentList/DocumentCloseRow';
import { styles } from './styles';
import { SHORT_ALERT_MS } from '../../../utils/durations';

/**
 * The Record type demands a picker for each FileSource, so a source added to that union does not
 * compile until it has one here. A picker that resolves to null counts as a cancel in pickOutcome.
 */
const pickers: Record<FileSource, () => Promise<PickedFile | null>> = {
  camera: takePhoto,
  // As on profile edit: a wide picture is narrowed to 800 px before it is stored.
  library: () => pickImage('Select File', { maxWidth: 800 }),
  documents: pickFromDocuments,
};

export default function UploadDocumentScreen({ navigation }: ScreenProps<'uploadDocumentScreen'>) {
  const dispatch = useAppDispatch();
  const documents = useAppSelector((s) => s.documentServices.documents);
  const progress = useAppSelector((s) => s.documentServices.progress);
  const uploadErrorStatus = useAppSelector((s) => s.documentServices.uploadErrorStatus);
  const uploadError = useAppSelector((s) => s.documentServices.uploadError);
  const formatMessage = useTimedMessage();
  const [request, setRequest] = useState<DocumentSideRequest | null>(null);
  // Kept in a ref because the numbers are read only when saving, so typing need not render the
  // list again. Null means no list has seeded it yet.
  const fields = useRef<DocumentNumberFields | null>(null);

  // The memo keeps the same array until the slice's documents change, so the seeding effect does
  // not run on each render.
  const ordered = useMemo(() => documentsInOrder(documents), [documents]);

  // The typed numbers start from the numbers of the first list the screen shows.
  useEffect(() => {
    // Seeds once. A list that arrives later, for example after an upload, must not overwrite what
    // was typed, and an empty list leaves the ref null so that the first filled one can still seed
    // it.
    if (fields.current || ordered.length === 0) return;
    fields.current = Object.fromEntries(
      ordered.filter((doc) => isShownIn('uploadDocuments', doc)).map((doc) => [doc._id, { documentNumber: doc.documentNumber }]),
    );
  }, [ordered]);

  // Builds a new map instead of changing the old one, so a map already passed to a save keeps its
  // values. Typing '12' for document 'a' replaces only the entry of 'a'; spreading a null ref adds
  // nothing.
  const typed = (docId: string, text: string) => {
    fields.current = { ...fields.current, [docId]: { documentNumber: text } };
  };

  // Passes the numbers of all the documents held in the ref, with the id of the field just left.
  const saveNumber = (docId: string) => {
    void dispatch(updateDocumentNumberFunc(fields.current ?? {}, docId));
  };

  // Sides whose file is being picked or sent: one upload per side at a time,
  // or the last of several to finish would be the one recorded.
  const busySides = useRef(new Set<string>());
  // The key joins document and side, as in 'doc-eid/Front', so the front and back of one document
  // can upload together while a second upload of the same side is held off.
  const sideKey = (side: DocumentSideRequest) => `${side._id}/${side.docSide}`;

  const openChooser = (side: DocumentSideRequest) => {
    if (!busySides.current.has(sideKey(side))) setRequest(side);
  };

  // Copies `request` before clearing it, since clearing closes the sheet. The busy mark goes into
  // a ref, which a second tap sees at once, whereas state would show it only after the next
  // render. The mark is lifted after a cancel, a refusal or a failed picker, or when the upload
  // settles.
  const choose = (source: FileSource) => {
    const side = request;
    setRequest(null);
    if (!side || busySides.current.has(sideKey(side))) return;
    const key = sideKey(side);
    busySides.current.add(key);
    const done = () => {
      busySides.current.delete(key);
    };
    // The browser opens its file chooser only straight from the tap, so the picker starts before anything else.
    pickers[source]().then(
      (file) => {
        const outcome = pickOutcome(file, source, side.supportedFormat);
        if (outcome.kind === 'upload') {
          const form = new FormData();
          appendFile(form, 'uploadFile', outcome.file);
          // `done` handles success and failure alike, so a failed upload leaves the side open to
          // another try. The return keeps the mark from being lifted while the file is still being
          // sent.
          dispatch(uploadDocFunc(form, side, outcome.fileName)).then(done, done);
          return;
        }
        // Reached for 'nothing' and 'refused'. The side is freed before the alert shows, so
        // another file can be chosen straight away; 'nothing' ends without a message.
        done();
        if (outcome.kind === 'refused') formatMessage.show(outcome.message, AppConstants.ERROR_RED, SHORT_ALERT_MS);
      },
      done, // a picker that fails is the same as a cancel
    );
  };

  // A gap at any level of the progress map gives 0, which renderRow reads as no upload under way.
  // The spelling `persentage` is the slice's key and has to match it.
  const sidePercentage = (doc: DocumentRecord, side: DocumentSide) => progress?.[doc._id]?.[side]?.persentage ?? 0;

  const renderRow = (doc: DocumentRecord, _entryPosition: number, _position: number, entry: DocumentEntry) => {
    // The field receives only an initial value; later text goes to the ref through `typed` and is
    // dispatched on blur.
    if (entry === 'Number') {
      const label = `${doc.name ?? ''} Number`;
      return (
        <TextInputField
          titleText={label}
          placeholderText={label}
          keyboardType="default"
          isSecured={false}
          initialValue={doc.documentNumber ?? ''}
          inputGetter={(text) => typed(doc._id, text)}
          onBlur={() => saveNumber(doc._id)}
          containerStyle={styles.numberField}
          testID={`upload-number-${doc._id}`}
        />
      );
    }
    const percentage = sidePercentage(doc, entry);
    // Both ends are excluded: 0 and 100 show the ordinary side cell, and a value such as 45 shows
    // the uploading cell.
    if (percentage > 0 && percentage < 100) {
      return <DocumentUploadingCell document={doc} docSide={entry} progress={percentage} testID={`upload-${doc._id}-${entry}`} />;
    }
    return (
      <DocumentSideCell
        document={doc}
        docSide={entry}
        description={formatHint(AppStrings.DOCUMENT_UPLOAD_FILE_FORMAT, doc.supportedFormat)}
        testID={`upload-${doc._id}-${entry}`}
      />
    );
  };

  const listHeader = () => (
    <View style={styles.listHeader}>
      <DocumentCloseRow onClose={() => navigation.goBack()} testID="upload-documents-close" />
      <Image source={Images.upload_logo} style={styles.logo} />
      <Text style={styles.title} role="heading" aria-level={1}>
        {AppStrings.UPLOAD_DOCUMENTS}
      </Text>
    </View>
  );

  // Two messages can show together: the slice's upload error through `message`, and the file type
  // alert in the overlay. The alert's layer takes no touches, so the list beneath it stays usable.
  return (
    <ScreenFrame
      ownHeading
      testID="screen-UploadDocumentScreen"
      message={uploadErrorStatus ? { text: uploadError, color: AppConstants.ERROR_RED } : undefined}
      overlay={
        <>
          <View style={styles.ownAlertLayer} pointerEvents="none">
            <AlertModal
              message={formatMessage.message?.text}
              isAlertModalVisible={!!formatMessage.message}
              alertColor={AppConstants.ERROR_RED}
              testID="upload-format-alert"
            />
          </View>
          <ChooserSheet visible={request !== null} onChoose={choose} onCancel={() => setRequest(null)} />
        </>
      }
    >
      <DocumentAccordionList
        testID="upload-documents"
        dataSource={ordered}
        ListHeaderComponent={listHeader}
        renderSectionHeaderX={(doc) => <DocumentSectionHeader document={doc} title={doc.name ?? ''} testID={`upload-header-${doc._id}`} />}
        renderRow={renderRow}
        pickDocument={openChooser}
        screen="uploadDocuments"
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </ScreenFrame>
  );
}
