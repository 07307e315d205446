import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StorePickerModule } from './store-picker.module';
import { ClubeSellojaPage } from './clube-selloja.page';

/** The routed store picker (shell child "clube-selloja"). */
@NgModule({
  imports: [StorePickerModule, RouterModule.forChild([{ path: '', component: ClubeSellojaPage }])],
  exports: [StorePickerModule],
})
export class ClubeSellojaPageModule {}
