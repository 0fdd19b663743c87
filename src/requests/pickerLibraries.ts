// The two system pickers of an attachment. attachmentPickers imports this module on the first
// pick, so that on the web the pickers' code is a bundle of its own, off the way to the dashboard.
export * as DocumentPicker from 'expo-document-picker';
export * as ImagePicker from 'expo-image-picker';
