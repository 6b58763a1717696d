// Modal dialog of the kit, with its stylesheet part (also for dialogs written
// as plain modal markup: import './modal.scss' alone).
import './modal.scss'
export { BModal, ModalProgrammatic, useModal } from 'buefy'
