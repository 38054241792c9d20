// The badge's toast, in a module of its own so that its lazy import gets a chunk that brings the toast's code: the
// toast itself is shared by other chunks, and imported lazily as it is it would be taken for code already loaded.
export { Toast } from '@app/design/feedback/Toast';
