import type { PickedFile } from '../../../platform/pickers';
import { checkFileType, fileNameOf, wrongTypeMessage } from '../DocumentList/documentRules';

export type FileSource = 'camera' | 'library' | 'documents';

type PickOutcome =
  | { kind: 'nothing' }
  | { kind: 'refused'; message: string }
  | { kind: 'upload'; file: PickedFile; fileName: string };

/**
 * What a picked file leads to: nothing for a cancel or a file without a type,
 * the refusal for a type the document does not take, else the upload under
 * the name the student sees.
 */
export function pickOutcome(file: PickedFile | null, source: FileSource, supportedFormat: string[]): PickOutcome {
  if (!file) return { kind: 'nothing' };
  const fileName = source === 'documents' ? file.name : fileNameOf(file.name, file.uri);
  switch (checkFileType(file.type, supportedFormat)) {
    case 'untyped':
      return { kind: 'nothing' };
    case 'refused':
      return { kind: 'refused', message: wrongTypeMessage(supportedFormat) };
    default:
      return { kind: 'upload', file: { ...file, name: fileName }, fileName };
  }
}
