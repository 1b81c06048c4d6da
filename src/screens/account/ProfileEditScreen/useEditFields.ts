import { useState } from 'react';

import type { StudentRecord } from '../../../api/records';
import type { FormField } from '../../../components';
import { fieldsFrom, PASSWORD_KEYS, withPasswordSection, type EditFields, type FieldKey } from './fields';

/** The form's fields, whether anything was changed, and the password section. */
export function useEditFields(record: StudentRecord | null) {
  const [fields, setFields] = useState<EditFields>(() => fieldsFrom(record));
  const [isPasswordSectionVisible, setPasswordSectionVisible] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  // Password typing counts as an edit only while the section is open.
  const [passwordsTyped, setPasswordsTyped] = useState(false);

  const setField = (key: FieldKey, changes: Partial<FormField>) =>
    setFields((current) => ({ ...current, [key]: { ...current[key], ...changes } }));

  const typed = (key: FieldKey) => (value: string) => {
    setField(key, { value });
    if ((PASSWORD_KEYS as readonly string[]).includes(key)) setPasswordsTyped(true);
    else setIsEdit(true);
  };

  const togglePasswordSection = () => {
    const open = !isPasswordSectionVisible;
    setPasswordSectionVisible(open);
    setFields((current) => withPasswordSection(current, open, { error: '' }));
  };

  /** After a saved change of password: the section closes and its inputs empty. */
  const closePasswords = () => {
    setPasswordSectionVisible(false);
    setFields((current) => withPasswordSection(current, false, { value: '' }));
  };

  const edited = isEdit || (isPasswordSectionVisible && passwordsTyped);

  return { fields, setFields, setField, typed, isPasswordSectionVisible, togglePasswordSection, closePasswords, edited, markEdited: () => setIsEdit(true) };
}

export type EditForm = ReturnType<typeof useEditFields>;
