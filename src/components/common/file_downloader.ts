/** Fetches a file by its address; rejects when no file came back. */
export interface FileDownloader {
  downloadFile(url: string): Promise<File>;
}
