/** Hands the browser an .ics file to save or open with its calendar. */
export async function saveCalendarFile(fileName: string, text: string): Promise<void> {
  const blob = new Blob([text], { type: 'text/calendar;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once started; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
