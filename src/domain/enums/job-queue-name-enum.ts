/** The names of the job queue's two workers. */
export enum JobQueueNameEnum {
  SEND_DATA = 'sendDataWorker',
  UPLOAD_FILE = 'uploadFileWorker',
}
