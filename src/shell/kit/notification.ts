// Notification of the kit, with its stylesheet part.
import './notification.scss'
export { BNotification, NotificationProgrammatic, useNotification } from 'buefy'
