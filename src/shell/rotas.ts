// The route table: every screen is a route whose code loads on its first visit.

import type { RouteRecordRaw } from 'vue-router'
import { rotasAprender } from '../examples/rotas'
import { comFormulas } from './diretivaExpr'

// The about, contact and partnership pages are one screen, told apart by the route.
const paginaSite = () => import('../site/Parceria.vue')
// The six calculator routes share one page, which stays while the user moves between them.
const calculadora = comFormulas(() => import('../calculator/telas/Calcular.vue'))
// Lists 0 to 10 of the catalogue share one viewer, which takes the list from the route's name.
const visualizar = () => import('../catalogue/Visualizar.vue')

const tabelasPerfis: RouteRecordRaw[] = [
  { path: 'Perfil-I', name: 'perfil-I', redirect: { name: 'p0' } },
  { path: 'Perfil-I/laminado', name: 'p0', component: visualizar },
  { path: 'Perfil-I/soldado', name: 'p1', component: visualizar },
  { path: 'Perfil-I/eletro-soldado', name: 'p2', component: visualizar },
  { path: 'Perfil-L', name: 'perfil-L', redirect: { name: 'p3' } },
  { path: 'Perfil-L/polegada', name: 'p3', component: visualizar },
  { path: 'Perfil-L/mm', name: 'p4', component: visualizar },
  { path: 'Perfil-U', name: 'p5', component: visualizar },
  { path: 'Chapa-grossa', name: 'p6', component: visualizar },
  { path: 'Tubo-retangular', name: 'p7', component: visualizar },
  { path: 'Tubo-quadrado', name: 'p8', component: visualizar },
  { path: 'Tubo-circular', name: 'p9', component: visualizar },
  { path: 'Barra-redonda', name: 'p10', component: visualizar },
]

export const rotas: RouteRecordRaw[] = [
  { path: '/', name: 'inicio', component: () => import('../site/Home.vue') },
  { path: '/entrar', name: 'entrar', component: () => import('../accounts/Entrar.vue') },
  { path: '/aceitarTermosEntrar', name: 'aceitarTermosEntrar', component: () => import('../accounts/AceitarTermosEntrar.vue') },
  { path: '/recuperar-senha', name: 'recuperarSenha', component: () => import('../accounts/RecuperarSenha.vue') },
  { path: '/cadastrar', name: 'cadastrar', component: () => import('../accounts/Cadastrar.vue') },
  { path: '/termos-de-uso-e-privacidade', name: 'termos', component: () => import('../site/Termos.vue') },
  { path: '/configurar-cookies', name: 'ConfigurarCookies', component: () => import('../accounts/ConfigurarCookies.vue') },
  { path: '/perfil', name: 'perfil', component: () => import('../accounts/Perfil.vue') },
  { path: '/perfilEditarNome/:token', name: 'perfilEditarNome', component: () => import('../accounts/PerfilEditarNome.vue') },
  { path: '/perfilEditarEmail/:token', name: 'perfilEditarEmail', component: () => import('../accounts/PerfilEditarEmail.vue') },
  { path: '/perfilEditarSenha/:token', name: 'perfilEditarSenha', component: () => import('../accounts/PerfilEditarSenha.vue') },
  { path: '/cadastroComGoogle', name: 'cadastroComGoogle', component: () => import('../accounts/CadastroComGoogle.vue') },
  { path: '/apagarConta/:token', name: 'apagarConta', component: () => import('../accounts/ApagarConta.vue') },
  { path: '/sobre', name: 'sobre', component: paginaSite },
  { path: '/contato', name: 'contato', component: paginaSite },
  { path: '/parceria', name: 'parceria', component: paginaSite },
  { path: '/consultoria', name: 'consultoria', component: () => import('../site/Consultoria.vue') },
  { path: '/dimensionar', name: 'dimensionar', component: () => import('../calculator/telas/Dimensionar.vue') },
  {
    path: '/aprender',
    name: 'aprender',
    component: () => import('../examples/Aprender.vue'),
    redirect: { name: 't-inicio' },
    children: rotasAprender,
  },
  {
    path: '/tabelas',
    name: 'tabelas',
    component: () => import('../catalogue/Tabelas.vue'),
    redirect: { name: 'p0' },
    children: tabelasPerfis,
  },
  { path: '/tracao', name: 'Tracao', component: calculadora },
  { path: '/compressao', name: 'Compressao', component: calculadora },
  { path: '/flexao', name: 'Flexao', component: calculadora },
  { path: '/combinacao-esforcos', name: 'Combinacao', component: calculadora },
  { path: '/flexo-tracao', name: 'Flexo-tracao', component: calculadora },
  { path: '/flexo-compressao', name: 'Flexo-compressao', component: calculadora },
  // An address that names no screen ("/tabelas/p99", an old link) goes to the start route, which
  // the access rules then send on as usual (in the phone build, to "/dimensionar" or "/entrar").
  { path: '/:caminho(.*)*', redirect: '/' },
]
