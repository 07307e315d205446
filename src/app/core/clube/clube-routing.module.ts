/*
 * Maps the club's addresses to lazily loaded page modules shown inside `ClubePage`, which stays in
 * place as the parent while its children change. The empty path redirects to the home tab; it
 * needs the full match because an empty path is a prefix of every address and would otherwise
 * redirect them all.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClubePage } from './clube.page';

/** The shell's twelve children, in order; "/clube" opens the home tab. */
const routes: Routes = [
  {
    path: 'clube',
    component: ClubePage,
    children: [
      {
        path: 'clube-home',
        title: 'Início',
        // The import runs only when the route is first needed, and `then` picks the module class
        // out of the loaded file's named exports. The loaded module must bring its own route for
        // the rest of the path.
        loadChildren: () => import('../../home/clube-home/clube-home.module').then((m) => m.ClubeHomePageModule),
      },
      {
        path: 'clube-ofertas',
        title: 'Ofertas',
        loadChildren: () =>
          import('../../home/clube-ofertas/clube-ofertas.module').then((m) => m.ClubeOfertasPageModule),
      },
      {
        path: 'clube-descontos',
        title: 'Descontos',
        loadChildren: () =>
          import('../../home/clube-descontos/clube-descontos.module').then((m) => m.ClubeDescontosPageModule),
      },
      {
        path: 'clube-notificacoes',
        title: 'Notificações',
        loadChildren: () =>
          import('../../rewards/clube-notificacoes/clube-notificacoes.module').then(
            (m) => m.ClubeNotificacoesPageModule,
          ),
      },
      {
        path: 'clube-premios/:page',
        title: 'Prêmios',
        // Listed before the plain path, which matches by prefix and would otherwise be tried first
        // for `clube-premios/raspadinhas`, leaving the second segment to the module's own routes.
        loadChildren: () =>
          import('../../rewards/clube-premios/clube-premios.module').then((m) => m.ClubePremiosPageModule),
      },
      {
        path: 'clube-premios',
        title: 'Prêmios',
        loadChildren: () =>
          import('../../rewards/clube-premios/clube-premios.module').then((m) => m.ClubePremiosPageModule),
      },
      {
        path: 'clube-raspadinha',
        title: 'Raspadinha',
        loadChildren: () =>
          import('../../rewards/clube-raspadinha/clube-raspadinha.module').then((m) => m.ClubeRaspadinhaPageModule),
      },
      {
        path: 'clube-selloja',
        title: 'Escolha sua loja de preferência!',
        // Loads the module with the empty-path route; `StorePickerModule` alone declares the page
        // but has no route to show it.
        loadChildren: () => import('../clube-selloja/clube-selloja.module').then((m) => m.ClubeSellojaPageModule),
      },
      {
        path: 'clube-usuario',
        title: 'Perfil',
        loadChildren: () =>
          import('../../account/clube-usuario/clube-usuario.module').then((m) => m.ClubeUsuarioPageModule),
      },
      {
        path: 'clube-tabloides',
        title: 'Tablóide',
        loadChildren: () =>
          import('../../home/clube-tabloides/clube-tabloides.module').then((m) => m.ClubeTabloidesPageModule),
      },
      {
        path: 'clube-primeiroacesso',
        title: 'Primeiro acesso',
        loadChildren: () =>
          import('../../account/clube-primeiroacesso/clube-primeiroacesso.module').then(
            (m) => m.ClubePrimeiroacessoPageModule,
          ),
      },
      {
        path: 'clube-da-familia',
        title: 'Níveis do clube',
        loadChildren: () =>
          import('../../rewards/clube-da-familia/clube-da-familia.module').then((m) => m.ClubeDaFamiliaPageModule),
      },
    ],
  },
  { path: '', redirectTo: 'clube/clube-home', pathMatch: 'full' },
];

/**
 * `forChild` adds these routes to the existing router without providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubePageRoutingModule {}
