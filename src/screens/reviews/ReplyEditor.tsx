import { memo, useState } from 'react';

import { TextField } from '@/components';
import { useI18n } from '@/i18n';

export interface ReplyEditorProps {
  /** Read when the editor opens; later changes do not replace the typing. */
  initialText: string;
  /** Told every change; kept stable by the caller, so that typing re-renders the editor alone. */
  onChangeText: (text: string) => void;
}

/** The reply's editor, holding its own text. */
export const ReplyEditor = memo(function ReplyEditor({ initialText, onChangeText }: ReplyEditorProps) {
  const { t } = useI18n();
  const [text, setText] = useState(initialText);
  return (
    <TextField
      label={t('reviewDetail.editing')}
      // Opened by "Edit": the caret goes straight into the reply.
      autoFocus
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChangeText(next);
      }}
      multiline
      numberOfLines={6}
      textAlignVertical="top"
      style={{ minHeight: 140 }}
    />
  );
});
