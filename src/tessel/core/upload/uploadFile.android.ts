export { androidUploadFile as uploadFile } from './androidUpload';
