// The shared screens' form is the design system's own: its inputs' return key and its submit buttons run
// `onSubmit`, and the keyboard goes once that has finished.
export {
  Form as PlatformForm,
  FormSubmitContext,
  useFormSubmit,
  type FormProps as PlatformFormProps,
  type FormSubmit,
} from '@app/design/forms/Form';
