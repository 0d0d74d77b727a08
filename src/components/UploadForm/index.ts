export { DescriptionInput } from './DescriptionInput';
export { FormSection, formStyles } from './FormSection';
export { PlaceField } from './PlaceField';
export { TopicChips } from './TopicChips';
export { useUploadChoices } from './useUploadChoices';
