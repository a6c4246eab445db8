import { ColorfulButtonOutlined } from '../components';
import { acceptLabel } from './reviewKeep';

export interface SaveShiftsButtonProps {
  onSubmit: () => void;
  parsedFileContentLength: number;
  disabled?: boolean;
}

/** "Accept N shifts" at the foot of the review and the roster wizard. */
export function SaveShiftsButton({ onSubmit, parsedFileContentLength, disabled = false }: SaveShiftsButtonProps) {
  return (
    <ColorfulButtonOutlined
      buttonText={acceptLabel(parsedFileContentLength)}
      onPress={onSubmit}
      disabled={disabled || parsedFileContentLength === 0}
      largeText
    />
  );
}
