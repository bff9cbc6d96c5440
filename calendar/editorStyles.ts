import { makeStyles } from '@/ui/makeStyles';
import { typeface } from '@/ui/theme';

/** The look shared by the editor's screen and its fields. */
export const useEditorStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  message: { color: colors.danger, marginBottom: 15, textAlign: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: colors.border,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
  },
  label: { fontSize: 12, color: colors.textMuted, marginBottom: 5 },
  input: {
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
    fontSize: 16,
    lineHeight: 26,
    ...typeface.regular,
    marginBottom: 15,
    paddingVertical: 2,
  },
  wideGap: { marginBottom: 30 },
  // The browser draws a <select> white with black text unless told, which glares in the dark.
  select: { marginBottom: 15, backgroundColor: colors.surface, color: colors.text },
  value: { fontSize: 16, lineHeight: 26, marginBottom: 15 },
  red: { color: colors.danger },
  redUnderline: { borderBottomColor: colors.danger },
}));
