package ru.velmoranix.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
