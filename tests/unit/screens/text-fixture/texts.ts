/**
 * Stands for a text table, whose strings writtenTexts must not report.
 */
export const fromTable = 'Kept in the table';
