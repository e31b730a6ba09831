import { Component } from '@angular/core';

@Component({
  selector: 'app-article-pop2',
  templateUrl: './article-pop2.page.html',
  styleUrls: ['./article-pop2.page.scss'],
  standalone: false,
})
export class ArticlePop2Page {}
