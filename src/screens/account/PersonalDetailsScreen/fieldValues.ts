import type { EntityItem } from '../../../api/services';
import type { NamedItem } from '../../../components';
import type { FormEvent, PersonalForm } from './form';

/** What the form's sections are given: the form, and how to change it. */
export type SectionProps = { form: PersonalForm; edit: (event: FormEvent) => void };

export type Named = EntityItem & NamedItem;

/** The entries of a reference list that carry a name to show. */
export const named = (list: EntityItem[] | undefined): Named[] =>
  (list ?? []).filter((item): item is Named => typeof item.name === 'string');

/** The radio pair's choice for an answer: 1 is the first (Yes), 2 the second (No). */
export const radioOf = (value: unknown) => (value === 1 ? 'first' : value === 2 ? 'second' : '');
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
