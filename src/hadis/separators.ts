/** The line after the row at zero-based position p: red after every hundredth row, else white. */
export const separatorIsRed = (position: number): boolean => position > 0 && position % 100 === 0;
