package app.orvane.confinement;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
