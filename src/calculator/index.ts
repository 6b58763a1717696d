// Design calculator: the design-state record, the steels, the reading of the
// record into typed input, and the tension and compression checks of NBR 8800:2008
// with their check driver and the automatic search.

export * from './modeloEstado'
export { estadoDimensionamento, estadoInicial, resetarGrupo, limparDimensionamento } from './estadoDimensionamento'
export * from './acos'
export * from './tipos'
export * from './entrada'
export * from './leitura'
export * from './tracao'
export * from './flambagemLocal'
export * from './compressao'
export * from './flambagemGlobal'
export * from './verificacao'
export * from './validacao'
export * from './buscaAutomatica'
