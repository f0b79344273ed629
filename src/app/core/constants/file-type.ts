/** File types of a receipt share. */
export const FileType = {
  IMAGE: 'IMAGE',
  PDF: 'PDF',
} as const;
