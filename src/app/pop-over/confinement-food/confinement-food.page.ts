import { Component } from '@angular/core';

@Component({
  selector: 'app-confinement-food',
  templateUrl: './confinement-food.page.html',
  styleUrls: ['./confinement-food.page.scss'],
  standalone: false,
})
export class ConfinementFoodPage {}
