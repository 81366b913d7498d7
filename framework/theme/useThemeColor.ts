// Resolves a colour path of the theme ("primary.main") to a colour. Literal colours pass through.
// Until the toolkit's theme is wired in, the framework's default palette answers.
const fallback: Record<string, string> = {
  'primary.main': '#1460AA',
  'primary.dark': '#023561',
  'primary.contrastText': '#FFFFFF',
  'gray.500': '#6b7280',
};

export function useThemeColor(path: string): string {
  return fallback[path] ?? path;
}
