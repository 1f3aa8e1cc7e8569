/** The phones take the language from the app's texts themselves: nothing to mark. */
export function DocumentLanguage() {
  return null;
}
