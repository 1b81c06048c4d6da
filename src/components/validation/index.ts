export {
  FormValidation,
  serializeFields,
  validateCopies,
  validateFields,
  validators,
  type FieldValidator,
  type FieldsMap,
  type FormField,
  type ValidationRequest,
  type ValidationResult,
} from './FormValidation';
