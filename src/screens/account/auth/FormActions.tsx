import { Button } from '@/components/Button';

interface FormActionsProps {
  /** The main button's title; the caller gives the busy text while the form is being sent. */
  title: string;
  busy?: boolean;
  onPress: () => void;
  /** The quiet way out below it, such as back to the sign-in. */
  linkTitle: string;
  onLink: () => void;
}

/** The foot of an auth form: the main button, with its spinner while busy, and a centred link under it. */
export function FormActions({ title, busy, onPress, linkTitle, onLink }: FormActionsProps) {
  return (
    <>
      <Button title={title} size="lg" fullWidth loading={busy} onPress={onPress} />
      <Button variant="ghost" align="center" title={linkTitle} onPress={onLink} />
    </>
  );
}
