// Toasts and snackbars of the kit, opened from code, with their stylesheet
// part. Start-up installs the two plugins.
import './notices.scss'
export { Snackbar, SnackbarProgrammatic, Toast, ToastProgrammatic, useSnackbar, useToast } from 'buefy'
